/*
 * Checks the own-profile overview against the demo back-end, and the ageText helper on its own.
 * The overview tests go through open, which renders MyProfile for a signed-in member. A handler
 * given to server.use before open shapes the opening fetches, one given afterwards only the later
 * ones. The request log tells what was asked for, and label reads the percentage that came of it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { recordDrawnStates } from '@/test/drawn_states';
import { server } from '../../../demo-backend/server';
import { User } from '@/models_response/common_models/user';
import { familyGetMiddleware } from '@/redux/libs/manage_profile/manage_profile_middleware';
import { appStateWith, systemSettings } from '@/test/factories/app_state';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { ageText, MyProfile } from './my_profile';

/**
 * The order counts, because the first test compares the log with this list item by item.
 */
const SECTION_PATHS = [
  '/member/introduction',
  '/member/basic-info',
  '/member/gallery-image',
  '/member/education',
  '/member/career',
  '/member/present/address',
  '/member/get-email',
  '/member/family-info',
  '/member/permanent/address',
  '/member/life-style',
  '/member/spiritual-background',
  '/member/residency-info',
  '/member/attitude-behavior',
  '/member/hobbies-interests',
  '/member/language',
  '/member/physical-attributes',
  '/member/astronomic',
  '/member/partner-expectation',
].map((p) => `/api${p}`);

/** What the overview asks for when it opens: the sections, with the own-story check among them. */
const OPENING_PATHS = [
  ...SECTION_PATHS.slice(0, 7),
  '/api/member/check-happy-story',
  ...SECTION_PATHS.slice(7),
];

/**
 * Sets each setting whose key starts with "member_" to 'off' and leaves the others as the factory
 * gives them.
 */
const allSectionsOff = () =>
  Object.fromEntries(
    Object.entries(systemSettings()).map(([k, v]) => [k, k.startsWith('member_') ? 'off' : v]),
  );

async function open(settings = systemSettings()) {
  const rendered = await renderWithStore(<MyProfile />, {
    token: 'demo-token-1',
    route: 'My Profile',
    preloadedState: appStateWith({
      user: User.fromJson({ id: 1, name: 'Aarav', email: 'demo@velmora.test' }),
      settings,
    }),
  });
  // Waits for the tab only. Section replies may still be on their way when open returns, so each
  // test waits for the bars it needs.
  await screen.findByRole('tab', { name: 'Detailed profile' });
  return rendered;
}

/** The percentage drawn beside a row's bar. */
const label = (title: string) =>
  screen.getByRole('progressbar', { name: `${title} completeness` }).nextElementSibling
    ?.textContent;

describe('the own-profile overview', () => {
  it('asks for the choice lists and every section, in order, and shows each bar from the store', async () => {
    const { log } = await open();
    // The bar at 50% shows that the life style reply has reached the store.
    await waitFor(() => {
      expect(label('Life Style')).toBe('50%');
    });
    const asked = () => log.paths().filter((p) => p !== '/api/app-check');
    // The requests go a few per task, so the last may follow the first replies.
    await waitFor(() => {
      // The basic information's reply fetches the signed-in member again, once it is in.
      expect(asked().filter((p) => p !== '/api/user-by-token')).toEqual([
        '/api/member/profile-dropdown',
        ...OPENING_PATHS,
      ]);
    });
    // Its place in the log depends on when a reply arrives, so it was kept out of the ordered
    // comparison and is counted here.
    expect(asked().filter((p) => p === '/api/user-by-token')).toHaveLength(1);
    expect(label('About')).toBe('100%');
    expect(label('Education Details')).toBe('100%');
    expect(label('Astronomic Information')).toBe('0%');
  });

  it('draws the rows below the first screenful after the first ones', async () => {
    // Recording has to begin before open, or the first drawn state would be missed.
    const seen = recordDrawnStates('ul[aria-label="Detailed profile"]', [
      'About',
      'Family Information',
    ]);
    await open();
    await screen.findByRole('button', { name: 'Family Information' });
    // Each entry tells, name by name, whether the row was there: "true,false" is About without
    // Family Information.
    expect([...seen]).toEqual(['true,false', 'true,true']);
  });

  it('with every section setting off shows only the three ungated rows, yet fetches every section', async () => {
    const { log } = await open(allSectionsOff());
    const rows = screen.getByRole('list', { name: 'Detailed profile' });
    // The partner expectation is the last path of the opening order, so once it is logged the
    // others have been asked for too.
    await waitFor(() => {
      expect(log.paths()).toContain('/api/member/partner-expectation');
    });
    // Takes the buttons directly under each row and drops the chevrons, whose names end in "
    // details". The match is case-sensitive, so a row titled "Education Details" would still be
    // counted.
    const titles = [...rows.querySelectorAll(':scope > li > button')]
      .map((b) => b.getAttribute('aria-label'))
      .filter((name) => !name?.endsWith(' details'));
    expect(titles).toEqual(['About', 'Basic Information', 'Change Your Email']);
    expect(screen.queryByRole('tab', { name: 'Partner Preferences' })).toBeNull();
    // Eighteen is the length of SECTION_PATHS: hiding the rows and the partner tab saves no
    // request.
    expect(log.paths().filter((p) => SECTION_PATHS.includes(p))).toHaveLength(18);
  });

  it('runs the bar of a reply without result as loading', async () => {
    server.use(
      http.get('*/api/member/physical-attributes', () => HttpResponse.json({ data: null })),
    );
    await open();
    // Another section's bar is awaited first, so the check below is not made on a screen where
    // nothing has arrived yet.
    await waitFor(() => {
      expect(label('Life Style')).toBe('50%');
    });
    const physical = screen.getByRole('progressbar', { name: 'Physical Attributes completeness' });
    // A progress bar without aria-valuenow is indeterminate, which tells loading apart from a bar
    // standing at 0%.
    expect(physical).not.toHaveAttribute('aria-valuenow');
  });

  // The family's first bar would read as an empty section, the physical attributes' would spin on.
  it.each([
    ['/member/family-info', 'Family Information', '100%'],
    ['/member/physical-attributes', 'Physical Attributes', '100%'],
  ])(
    'shows the failure of %s with a retry in place of the "%s" bar; the retry brings the bar',
    async (path, title, shownAfter) => {
      // The handler reads this flag at each request, so flipping it later changes the answer
      // without a new handler.
      let failing = true;
      // Once it stops failing the demo back-end answers.
      server.use(http.get(`*/api${path}`, () => (failing ? HttpResponse.error() : undefined)));
      const { user } = await open();
      const row = (await screen.findByRole('button', { name: title })).closest('li');
      // closest can return null; the throw narrows the type for within and names the cause if the
      // row is missing.
      if (!row) throw new Error('no row');
      const retry = await within(row).findByRole('button', { name: 'Retry' });
      expect(within(row).getByText('Failed To Fetch Data.')).toBeVisible();
      expect(within(row).queryByRole('progressbar')).toBeNull();
      await waitFor(() => {
        expect(label('Life Style')).toBe('50%');
      });

      // Flipped before the press, or the retry would fail as well.
      failing = false;
      await user.click(retry);
      await waitFor(() => {
        expect(label(title)).toBe(shownAfter);
      });
      expect(within(row).queryByText('Failed To Fetch Data.')).toBeNull();
      // The retry button lies inside the row, so this makes sure that its press does not open the
      // editor too.
      expect(screen.queryByRole('heading', { level: 1, name: title })).toBeNull();
    },
  );

  it('keeps the bar of a stored section whose refetch fails, and opens its editor on the stored data', async () => {
    const { user, store } = await open();
    // The first fetch must have succeeded before the handler is swapped, or there would be no
    // stored section to keep.
    await waitFor(() => {
      expect(label('Family Information')).toBe('100%');
    });
    server.use(http.get('*/api/member/family-info', () => HttpResponse.error()));
    // The dispatch comes from outside the page, so act lets the renders it causes finish before
    // the checks.
    await act(() => store.dispatch(familyGetMiddleware()));
    // Shows that the refetch did fail; without this, the missing message below could just as well
    // mean that it had succeeded.
    expect(store.getState().manageProfileCombineState.failedFetches).toHaveProperty(
      familyGetMiddleware.fetchName,
    );
    const row = screen.getByRole('button', { name: 'Family Information' });
    expect(
      within(row.closest('li') as HTMLElement).queryByText('Failed To Fetch Data.'),
    ).toBeNull();
    expect(label('Family Information')).toBe('100%');

    await user.click(row);
    // The back-end still fails at this point, so a filled field can only come from the stored
    // data.
    expect(await screen.findByRole('textbox', { name: 'Father *' })).not.toHaveValue('');
  });

  it("opens nothing on a press on a row's chevron, and the editor on a tap on its title", async () => {
    const { user } = await open();
    await user.click(await screen.findByRole('button', { name: 'Family Information details' }));
    await user.click(screen.getByText('Family Information'));
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Family Information' }),
    ).toBeVisible();
    // Two presses, one editor: the chevron's press added no route.
    expect(routeNames()).toEqual(['My Profile', 'Family Information']);
  });

  it('fetches a failed section again on a tap on its row, and opens its editor only once it is in', async () => {
    let failing = true;
    server.use(
      http.get('*/api/member/family-info', () => (failing ? HttpResponse.error() : undefined)),
    );
    const { user, log } = await open();
    const row = await screen.findByRole('button', { name: 'Family Information' });
    await within(row.closest('li') as HTMLElement).findByRole('button', { name: 'Retry' });
    const asked = () => log.paths().filter((p) => p === '/api/member/family-info').length;
    // Counted before the tap, so the check below measures only what the tap itself asked for.
    const before = asked();

    failing = false;
    await user.click(row);
    await waitFor(() => {
      expect(label('Family Information')).toBe('100%');
    });
    expect(asked()).toBe(before + 1);
    // The first tap only fetched the section again. The second, below, finds it stored and opens
    // the editor.
    expect(screen.queryByRole('heading', { level: 1, name: 'Family Information' })).toBeNull();

    await user.click(row);
    expect(
      await screen.findByRole('heading', { level: 1, name: 'Family Information' }),
    ).toBeVisible();
  });

  it("shows the partner preferences' failure with a retry in place of their form", async () => {
    let failing = true;
    server.use(
      http.get('*/api/member/partner-expectation', () =>
        failing ? new HttpResponse(null, { status: 500 }) : undefined,
      ),
    );
    const { user, log } = await open();
    await waitFor(() => {
      expect(log.paths()).toContain('/api/member/partner-expectation');
    });
    await user.click(screen.getByRole('tab', { name: 'Partner Preferences' }));
    const panel = screen.getByRole('tabpanel', { name: 'Partner Preferences' });
    const retry = await within(panel).findByRole('button', { name: 'Retry' });
    // The save button belongs to the form, so its absence shows that the form is not drawn beside
    // the retry.
    expect(within(panel).queryByRole('button', { name: 'Save Changes' })).toBeNull();

    failing = false;
    await user.click(retry);
    // The form is large and its code loads on first use: a loaded machine takes its time.
    expect(
      await within(panel).findByRole('button', { name: 'Save Changes' }, { timeout: 10_000 }),
    ).toBeVisible();
    expect(within(panel).queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('turns the page on a sideways swipe, and not on a scroll', async () => {
    await open();
    // Looked up anew for each gesture, because the panel shown changes when the page turns.
    const panel = () => screen.getByRole('tabpanel');
    const swipe = (from: [number, number], to: [number, number]) => {
      fireEvent.touchStart(panel(), { touches: [{ clientX: from[0], clientY: from[1] }] });
      // A lifted finger is no longer among touches, so the end point is passed in changedTouches.
      fireEvent.touchEnd(panel(), { changedTouches: [{ clientX: to[0], clientY: to[1] }] });
    };
    await screen.findByRole('tab', { name: 'Partner Preferences' });
    // 80 to the left but 300 upwards: mostly vertical, so it counts as a scroll and the page
    // stays.
    swipe([300, 400], [220, 100]);
    expect(panel()).toHaveAccessibleName('Detailed profile');
    // 200 to the left and only 20 down, which turns to the next page.
    swipe([300, 400], [100, 420]);
    // The form's code loads on first use, behind the route's spinner.
    const partner = await screen.findByRole('tabpanel', { name: 'Partner Preferences' });
    expect(screen.getByRole('tab', { name: 'Partner Preferences' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The same swipe on the last page has nowhere to go and must leave it in place.
    swipe([300, 400], [100, 420]);
    expect(partner).toHaveAccessibleName('Partner Preferences');
    // 200 to the right leads back to the first page.
    swipe([100, 400], [300, 380]);
    expect(await screen.findByRole('tabpanel', { name: 'Detailed profile' })).toBeVisible();
  });

  it('keeps the tapped tab in the store', async () => {
    const { user, store } = await open();
    await user.click(screen.getByRole('tab', { name: 'Partner Preferences' }));
    // Tabs count from 0, so the second one is 1.
    expect(store.getState().manageProfileCombineState.selectedTabIndex).toBe(1);
  });
});

describe('the age in the overview header', () => {
  // Months count from 0, so this is 12 May 2026. A fixed day keeps the expected ages from changing
  // with the date of the run.
  const today = new Date(2026, 4, 12);
  // From 1994 to 2026 is 32 years, reached on 12 May itself; a birthday on 13 May or 1 June is
  // still to come, which leaves 31. An age given directly, as number or text, comes back
  // unchanged, and null gives an empty text.
  it.each([
    ['a date of birth on its day', '1994-05-12', '32'],
    ['a date of birth a day later', '1994-05-13', '31'],
    ['a date of birth in a later month', '1994-06-01', '31'],
    ['the age itself as a number', 32, '32'],
    ['the age itself as text', '32', '32'],
    ['nothing', null, ''],
  ])('reads %s (%j) as "%s"', (_, birthday, expected) => {
    expect(ageText(birthday, today)).toBe(expected);
  });
});
