/*
 * Tests the love tile's rules as a plain function, then the signed-in deck and the guest deck as
 * drawn pages over the demo back-end. The page tests open a deck, tap its controls and judge the
 * outcome by the request log, the spied snackbar and what is on screen. Several hold a reply back,
 * to look at the page or tap again while a request is still running.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { db } from '../../../demo-backend/db';
import { server } from '../../../demo-backend/server';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { appNavigator } from '@/platform/navigator';
import { member } from '@/test/factories/member';
import { holdReplies } from '@/test/hold_replies';
import { renderWithStore } from '@/test/render_with_store';
import { Home } from './home';
import { HomeWithoutLogin } from './home_without_login';
import { loveTile } from './love_tile';

let shown: MockInstance<typeof snackbarQueue.show>;

beforeEach(() => {
  // The spy has no replacement body, so messages still go through the real queue while their calls
  // are recorded.
  shown = vi.spyOn(snackbarQueue, 'show');
});

afterEach(async () => {
  // Gives work still pending at a test's end a few milliseconds to finish while the spy is in
  // place; a late message would otherwise miss it.
  await new Promise((resolve) => setTimeout(resolve, 5));
  shown.mockRestore();
});

/**
 * The 'Main' route keeps the decks' exit guard from asking. A null token is passed on as
 * undefined, which opens the page as a guest.
 */
const openDeck = (token: string | null, page = <Home />) =>
  renderWithStore(page, { token: token ?? undefined, route: 'Main' });

/**
 * The role query rejects when several elements match, so this also demands that exactly one card
 * is exposed at a time.
 */
const shownCard = async () => screen.findByRole('article');

describe('loveTile', () => {
  const interested = member({ interest_status: '1' });
  // With these values no earlier rule applies and the result is a love tile. Each row overrides
  // only the fields it is about.
  const vm = {
    dashboardPending: false,
    packageExpiry: '2030-12-31',
    expressInterestLoader: false,
    fullProfileByMembership: false,
    packageName: null,
  };
  // The first two rows set a later rule's condition as well, which pins the order: a running
  // request must not hide a pending dashboard or an expired package. The last rows need both
  // halves of the refusal: with the rule on, 'Free' is refused, while 'Gold' and null are not.
  it.each([
    [
      'the dashboard on its way, even with a request running',
      { dashboardPending: true, packageExpiry: null, expressInterestLoader: true },
      { kind: 'waiting' },
    ],
    [
      'an expired package, even while loading',
      { packageExpiry: 'Expired', expressInterestLoader: true },
      { kind: 'expired' },
    ],
    ['a request running', { expressInterestLoader: true }, { kind: 'loading' }],
    [
      'the free rule',
      { fullProfileByMembership: true, packageName: 'Free' },
      { kind: 'love', greyed: true, refused: true },
    ],
    [
      'the rule without package details',
      { fullProfileByMembership: true },
      { kind: 'love', greyed: true, refused: false },
    ],
    [
      'a paid package under the rule',
      { fullProfileByMembership: true, packageName: 'Gold' },
      { kind: 'love', greyed: true, refused: false },
    ],
    ['otherwise', {}, { kind: 'love', greyed: true, refused: false }],
  ])('%s', (_case, change, tile) => {
    expect(loveTile({ ...vm, ...change }, interested)).toEqual(tile);
  });
});

describe('Home', () => {
  it('ignoring a card removes it at once and sends only the ignore', async () => {
    const { store, user, log } = await openDeck('demo-token-1');
    const first = await shownCard();
    expect(within(first).getByRole('heading', { name: 'Priya Iyer' })).toBeInTheDocument();
    // Drops the requests made while the deck loaded, so the exact list below holds only what the
    // tap caused.
    log.clear();
    await user.click(within(first).getByRole('button', { name: 'Ignore' }));
    expect(await screen.findByRole('heading', { name: 'Ananya Deshpande' })).toBeInTheDocument();
    // The member must leave the stored list too, not just the screen; otherwise paging back could
    // show the card again.
    expect(store.getState().homeState.members.map((m) => m.code)).not.toContain('VM1001');
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Added to your ignore list.', expect.any(String));
    });
    expect(log.paths().filter((p) => p.startsWith('/api/member/'))).toEqual([
      '/api/member/add-to-ignore-list',
    ]);
  });

  it('waits for the dashboard before the heart can send; an expired package then only asks for an update', async () => {
    // Must come before the deck mounts, since mounting sends the dashboard request. While it is
    // held and no dashboard is stored, the tile stays in its waiting state.
    const release = holdReplies('/member/dashboard');
    const { user, log } = await openDeck('demo-token-4');
    const card = await shownCard();
    expect(within(card).getByRole('status', { name: 'Loading your package' })).toBeVisible();
    expect(within(card).queryByRole('button', { name: 'Express interest' })).toBeNull();

    release();
    await user.click(await within(card).findByRole('button', { name: 'Express interest' }));
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Please update your package.', null);
    });
    // Works as a fence: once the shortlist reply has been shown, an interest sent by the earlier
    // tap would already be in the log.
    await user.click(within(card).getByRole('button', { name: 'Shortlist' }));
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Added to your shortlist.', expect.any(String));
    });
    expect(log.paths()).not.toContain('/api/member/express-interest');
  });

  it('lets the heart send once the dashboard request has failed', async () => {
    // A body that is not the expected JSON makes the request fail. The deck marks the dashboard as
    // answered in a finally, so the tile stops waiting even though no dashboard was stored.
    server.use(http.get('*/api/member/dashboard', () => HttpResponse.text('<html>')));
    const { user, log } = await openDeck('demo-token-1');
    const card = await shownCard();
    await user.click(await within(card).findByRole('button', { name: 'Express interest' }));
    await waitFor(() => {
      expect(log.paths()).toContain('/api/member/express-interest');
    });
  });

  it('a second tap on the heart before its spinner shows sends no second interest', async () => {
    // Keeps the first interest in flight, so the second tap cannot pass as a new one after a
    // reply.
    const release = holdReplies('/member/express-interest', { method: 'post' });
    const { log } = await openDeck('demo-token-1');
    const heart = await within(await shownCard()).findByRole('button', {
      name: 'Express interest',
    });
    // Two taps as a quick double tap reaches the page: React's own work after the first runs
    // before the second, the background redraw that brings the spinner need not.
    await act(async () => {
      heart.click();
      // Five microtask turns let promise callbacks queued by the first tap run, but give timers no
      // turn.
      for (let i = 0; i < 5; i++) await Promise.resolve();
      heart.click();
      await Promise.resolve();
    });
    release();
    // A message means the reply has been handled, so a second request would be in the log before
    // the count is taken.
    await waitFor(() => {
      expect(shown).toHaveBeenCalled();
    });
    expect(log.paths().filter((p) => p === '/api/member/express-interest')).toHaveLength(1);
  });

  it.each([
    ['Express interest', '/member/express-interest'],
    ['Shortlist', '/member/add-to-shortlist'],
  ])(
    'fifty taps on "%s" in one go send one request, and a tap after its reply sends again',
    async (name, path) => {
      const release = holdReplies(path, { method: 'post' });
      const { log, user } = await openDeck('demo-token-1');
      const button = await within(await shownCard()).findByRole('button', { name });
      const sent = () => log.paths().filter((p) => p === `/api${path}`).length;
      act(() => {
        // The clicks share one synchronous callback, so no reply or promise callback can run
        // between them; the single-flight guard alone has to drop forty-nine.
        for (let i = 0; i < 50; i++) button.click();
      });
      release();
      await waitFor(() => {
        expect(shown).toHaveBeenCalled();
      });
      expect(sent()).toBe(1);

      // The button is looked up again because the heart is replaced by a spinner while its request
      // runs, which can leave the old element detached. This tap also shows that the guard opens
      // again after a reply.
      await user.click(await within(await shownCard()).findByRole('button', { name }));
      await waitFor(() => {
        expect(sent()).toBe(2);
      });
    },
  );

  it('shows "No Data Found" when the first fetch fails', async () => {
    // With no usable reply the member list stays empty, and that is what the deck reports once
    // fetching ends.
    server.use(http.get('*/api/member/home-with-login', () => HttpResponse.text('<html>')));
    await openDeck('demo-token-1');
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
  });

  it('a report sends the typed reason, and the reason survives a "Cancel"', async () => {
    const { user } = await openDeck('demo-token-1');
    const card = await shownCard();
    await user.click(within(card).getByRole('button', { name: 'More' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Report' }));
    await user.type(await screen.findByLabelText('Report Reason *'), 'Fake profile');
    // The text lives in a controller handed to the dialog, not in the dialog, so closing it does
    // not lose the reason.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(within(card).getByRole('button', { name: 'More' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Report' }));
    expect(await screen.findByLabelText('Report Reason *')).toHaveValue('Fake profile');
    await user.click(screen.getByRole('button', { name: 'Report' }));
    await waitFor(() => {
      // Compares the whole list, so a second report or a wrong sender would fail as well.
      expect(db.interactions.reports).toEqual([{ by: 1, member: 101, reason: 'Fake profile' }]);
    });
  });

  it('the report field carries the hint "Report Reason *"', async () => {
    const { user } = await openDeck('demo-token-1');
    const card = await shownCard();
    await user.click(within(card).getByRole('button', { name: 'More' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Report' }));
    expect(await screen.findByLabelText('Report Reason *')).toHaveAttribute(
      'placeholder',
      'Report Reason *',
    );
  });

  it('keeps the dialog and the reason until the back-end accepts the report, sending once', async () => {
    // Read each time a reply is built, so changing it later turns the next answer into an
    // acceptance without a new handler.
    let refuse = true;
    const release = holdReplies('/member/report-member', {
      method: 'post',
      reply: () =>
        refuse
          ? HttpResponse.json({ result: false, message: 'Please try again' })
          : HttpResponse.json({ result: true, message: 'Reported' }),
    });
    const { user, log } = await openDeck('demo-token-1');
    const card = await shownCard();
    await user.click(within(card).getByRole('button', { name: 'More' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Report' }));
    await user.type(await screen.findByLabelText('Report Reason *'), 'Fake profile');
    const report = screen.getByRole('button', { name: 'Report' });

    await user.click(report);
    // The first report is still held here, so this tap must be dropped; the count of one below
    // depends on it.
    await user.click(report);
    // Still open while the reply is awaited.
    expect(screen.getByLabelText('Report Reason *')).toHaveValue('Fake profile');
    release();
    await waitFor(() => {
      expect(shown).toHaveBeenCalledWith('Please try again', expect.anything());
    });
    expect(log.paths().filter((p) => p === '/api/member/report-member')).toHaveLength(1);
    expect(screen.getByLabelText('Report Reason *')).toHaveValue('Fake profile');

    // The same dialog sends again without retyping, so a refusal must leave both the text and the
    // button usable.
    refuse = false;
    await user.click(screen.getByRole('button', { name: 'Report' }));
    await waitFor(() => {
      expect(screen.queryByLabelText('Report Reason *')).toBeNull();
    });
    await user.click(within(card).getByRole('button', { name: 'More' }));
    await user.click(await screen.findByRole('menuitem', { name: 'Report' }));
    // Only an accepted report clears the reason; after "Cancel" or a refusal it would still be
    // there.
    expect(await screen.findByLabelText('Report Reason *')).toHaveValue('');
  });
});

describe('HomeWithoutLogin', () => {
  it('every member action opens the sign-in dialog and sends nothing', async () => {
    const { user, log } = await openDeck(null, <HomeWithoutLogin />);
    await shownCard();
    // Loading the guest deck sends requests of its own, so the log is emptied before the first
    // tap.
    log.clear();
    for (const name of [
      'Full Profile',
      'Ignore',
      'Express interest',
      'Shortlist',
      'Notifications',
      'Search',
    ]) {
      const button = await screen.findByRole('button', { name });
      await user.click(button);
      await waitFor(() => {
        expect(appNavigator.getRoutes().map((r) => r.name)).toEqual(['Main', 'Login']);
      });
      // Each round has to start from 'Main' alone. A 'Login' left over from the previous round
      // would satisfy the route check even if the next button did nothing.
      act(() => {
        appNavigator.pop();
      });
    }
    expect(log.paths().filter((p) => p.startsWith('/api/member/'))).toEqual([]);
  });
});
