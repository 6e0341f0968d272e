/*
 * Runs the shortlist screen against the demo back-end and checks paging, a failed or empty first
 * load, removal with its way back, the heart's refusals and bursts of taps. `open` renders the
 * screen and waits for the list, and `rowNames` reads the rows from the labels of their remove
 * buttons. A test bends the back-end by overriding a reply or editing `db`, then compares the
 * screen, the store or the request log. Tests that count requests or compare rows first wait for
 * "No more data", so that no page still on its way disturbs the result.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { db } from '../../../demo-backend/db';
import { server } from '../../../demo-backend/server';
import { ProfileData } from '@/models_response/account/account_response';
import { AppState } from '@/redux/app/app_state';
import { withPhoneLayout } from '@/test/phone_layout';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { MyShortlist } from './my_shortlist';

withPhoneLayout();

const TOKEN = 'demo-token-1';

async function open(preloadedState?: AppState) {
  // Without a `preloadedState` argument, undefined is passed on.
  const rendered = await renderWithStore(<MyShortlist />, {
    token: TOKEN,
    route: 'My Shortlist',
    preloadedState,
  });
  const list = await screen.findByRole('list', { name: 'My Shortlist' });
  return { ...rendered, list };
}

/**
 * The pattern strips both ends of the label, which needs the `g` flag: "Remove Isha Mehta from the
 * shortlist" becomes "Isha Mehta". An empty list gives an empty array, because `queryAllByRole`
 * does not throw.
 */
const rowNames = (list: HTMLElement) =>
  within(list)
    .queryAllByRole('button', { name: /^Remove .* from the shortlist$/ })
    .map((b) => b.getAttribute('aria-label')?.replace(/^Remove | from the shortlist$/g, ''));

describe('MyShortlist', () => {
  it('pages through to the end, one request per page, and ends with "No more data"', async () => {
    const { list, log } = await open();
    await within(list).findByText('No more data');
    expect(rowNames(list)).toHaveLength(12);
    // The exact count matters: a page asked for twice would raise it above three even if the rows
    // looked right.
    expect(log.paths().filter((p) => p === '/api/member/my-shortlists')).toHaveLength(3);
    // Three pages drawn one after another: slow on a loaded machine.
  }, 30_000);

  it('shows a failed first page with a retry that loads it', async () => {
    // `once` limits the failure to the first request, so Retry reaches the demo back-end again.
    server.use(http.get('*/api/member/my-shortlists', () => HttpResponse.error(), { once: true }));
    const { user } = await renderWithStore(<MyShortlist />, { token: TOKEN });
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Failed To Fetch Data.No connection. Please try again.',
    );
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    const list = await screen.findByRole('list', { name: 'My Shortlist' });
    await within(list).findByText('No more data');
  });

  it('says "No Data Found" for an empty shortlist', async () => {
    // Emptied before rendering, since the screen fetches as soon as it mounts.
    db.interactions.shortlists = [];
    await renderWithStore(<MyShortlist />, { token: TOKEN });
    await screen.findByText('No Data Found');
  });

  it.each([
    ['refuses', () => HttpResponse.json({ result: false, message: 'Not now.' }), 'Not now.'],
    ['cannot be reached', () => HttpResponse.error(), 'No connection. Please try again.'],
  ])('puts a removed row back, with the message, when the back-end %s', async (_c, reply, text) => {
    const { list, user, store } = await open();
    await within(list).findByText('No more data');
    server.use(http.post('*/api/member/remove-from-shortlist', reply));
    // Names in order, so the comparison below also fails if the row returns at another place.
    const before = rowNames(list);
    await user.click(
      within(list).getByRole('button', { name: 'Remove Isha Mehta from the shortlist' }),
    );
    await screen.findByText(text);
    await waitFor(() => {
      expect(rowNames(list)).toEqual(before);
    });
    expect(store.getState().shortlistState.isDeleting).toBe(false);
  });

  it('takes a removed row out at once and the back-end forgets it', async () => {
    const { list, user, log } = await open();
    await within(list).findByText('No more data');
    // Drops the paging requests, leaving only what the tap sends.
    log.clear();
    await user.click(
      within(list).getByRole('button', { name: 'Remove Isha Mehta from the shortlist' }),
    );
    // Checked before any message is awaited: the row must go without waiting for the confirmation.
    expect(rowNames(list)).not.toContain('Isha Mehta');
    await screen.findByText('Removed successfully.');
    // 113 is Isha Mehta's id, looked for both in the body sent and in the demo data afterwards.
    const sent = log.requests.find((r) => r.path === '/api/member/remove-from-shortlist');
    expect(JSON.parse(sent?.body ?? '')).toEqual({ user_id: 113 });
    expect(db.interactions.shortlists.map((p) => p.member)).not.toContain(113);
  });

  it.each([
    ['an interest already expressed', true, 5, 'Already Expressed Interest'],
    ['no interests left', false, 0, 'Please update you package'],
  ])('with %s, the heart says so and sends nothing', async (_c, expressed, left, text) => {
    const state = AppState.initialState();
    // Each case isolates one reason: with 5 interests left only the earlier interest can stop the
    // heart, and with 0 left and none expressed only the count can.
    state.accountState.profileData = ProfileData.fromJson({ remaining_interest: left });
    // Added before the list is fetched, so the row arrives already marked.
    if (expressed) db.interactions.interests.push({ by: 1, member: 113 });
    const { list, user, log } = await open(state);
    await within(list).findByText('No more data');
    log.clear();
    await user.click(within(list).getByRole('button', { name: 'Express interest in Isha Mehta' }));
    await screen.findByText(text);
    expect(log.paths()).not.toContain('/api/member/express-interest');
  });

  it.each([
    ['Express interest in Isha Mehta', '/member/express-interest', 'Interest expressed'],
    ['Remove Isha Mehta from the shortlist', '/member/remove-from-shortlist', 'Not now.'],
  ])('fifty taps on "%s" in one go send one request', async (name, path, message) => {
    // The removal is refused, so the row comes back: once, whatever the taps.
    server.use(
      http.post('*/api/member/remove-from-shortlist', () =>
        HttpResponse.json({ result: false, message: 'Not now.' }),
      ),
    );
    const { list, log } = await open();
    await within(list).findByText('No more data');
    const before = rowNames(list);
    log.clear();
    const button = within(list).getByRole('button', { name });
    // The loop is synchronous and clicks the same node, so no reply can come in between two taps.
    act(() => {
      for (let i = 0; i < 50; i++) button.click();
    });
    await screen.findByText(new RegExp(message));
    await waitFor(() => {
      // Equal length shows that the refused row came back once, neither lost nor doubled.
      expect(rowNames(list)).toHaveLength(before.length);
    });
    expect(log.paths().filter((p) => p === `/api${path}`)).toHaveLength(1);
  });

  it('opens a row through the profile-view guard', async () => {
    const { list, user } = await open();
    await user.click(within(list).getByRole('button', { name: 'Isha Mehta' }));
    // Waits, as the guard may open the profile only after the click has been handled.
    await waitFor(() => {
      expect(routeNames()).toEqual(['My Shortlist', 'UserPublicProfile']);
    });
  });
});
