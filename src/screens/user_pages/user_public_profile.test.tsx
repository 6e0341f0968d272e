/*
 * Runs the public profile screen against the demo backend, with a real store and route stack, and
 * checks what a viewer sees and which requests leave. Cases that need a loaded page go through
 * `open`, which installs reply overrides, seeds the store, renders and waits for the last card.
 * Cases about loading and failure render directly, because they must see the page before or
 * without its header. Where requests matter, a case clears the log after opening, so that only
 * traffic from its own taps counts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { describe, expect, it, onTestFinished } from 'vitest';
import { recordDrawnStates } from '@/test/drawn_states';
import { db } from '../../../demo-backend/db';
import { server } from '../../../demo-backend/server';
import { setMainShell } from '@/helpers/main_shell';
import { ProfileData } from '@/models_response/account/account_response';
import type { MemberInfoData } from '@/models_response/member_info/member_info_response';
import type { AppState } from '@/redux/app/app_state';
import { PublicProfileStoreAction } from '@/redux/libs/public_profile/public_profile_actions';
import { public_profile_reducer } from '@/redux/libs/public_profile/public_profile_reducer';
import { appStateWith, systemSettings } from '@/test/factories/app_state';
import {
  publicProfileData,
  publicProfileJson,
  type ProfileOverrides,
} from '@/test/factories/public_profile';
import { user } from '@/test/factories/user';
import { holdReplies } from '@/test/hold_replies';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { galleryLocked } from './profile_gallery';
import { UserPublicProfile } from './user_public_profile';

/**
 * The member whose profile is opened. Passing the same id as `viewerId` turns the page into the
 * viewer's own profile.
 */
const PRIYA = 101;
/**
 * Another member, used only as the one left in the store by an earlier visit.
 */
const ANANYA = 102;

/**
 * Raw JSON rather than a parsed type, so a case can leave out fields or send odd ones through
 * `ProfileData.fromJson`.
 */
type Dashboard = Record<string, unknown>;

/**
 * A running package with something left of every quota, so the paid actions go ahead by default.
 * Cases that expect a refusal spread this and set one counter to 0 or the expiry to "Expired". The
 * "2 times" and "3 times" in the dialogs come from these counters.
 */
const DASHBOARD: Dashboard = {
  remaining_interest: 5,
  remaining_contact_view: 3,
  remaining_profile_image_view: 2,
  remaining_gallery_image_view: 2,
  current_package_info: { package_id: 3, package_name: 'Gold', package_expiry: '2030-12-31' },
};

/**
 * Leaving out `profile` or `info` lets the demo backend answer that request. `dashboard: null`
 * differs from leaving it out: a default replaces only undefined, so null puts no dashboard into
 * the store.
 */
type Options = {
  profile?: ProfileOverrides;
  contactSeen?: boolean;
  info?: Partial<Record<keyof MemberInfoData, unknown>>;
  dashboard?: Dashboard | null;
  settings?: Record<string, string | null>;
  viewerId?: number;
};

/**
 * Order matters: the overrides and the store must be ready before the render, because the screen
 * starts loading as soon as it is drawn.
 */
async function open({
  profile,
  contactSeen = false,
  info,
  dashboard = DASHBOARD,
  settings = {},
  viewerId = 1,
}: Options = {}) {
  // Replies with this profile whatever id is asked for. `contactSeen` takes effect only here, so
  // it does nothing without `profile`.
  if (profile) {
    server.use(
      http.get('*/api/member/public-profile/:id', () =>
        HttpResponse.json(publicProfileJson(profile, contactSeen)),
      ),
    );
  }
  // `info` is spread last, so a case names only the statuses it cares about and the others keep a
  // plain "nothing requested, nothing granted" value.
  if (info) {
    server.use(
      http.get('*/api/member/member-info/:id', () =>
        HttpResponse.json({
          result: true,
          data: {
            shortlist_status: 0,
            report_status: false,
            profile_view_resquest_status: false,
            gallery_view_resquest_status: false,
            ...info,
          },
        }),
      ),
    );
  }
  // `settings` is laid over the full set, so switching one section off leaves the others as they
  // were.
  const base = appStateWith({
    user: user({ id: viewerId }),
    settings: { ...systemSettings(), ...settings },
  });
  // The quotas sit in the store before the first tap, and going through `fromJson` gives them the
  // shape a parsed reply has.
  const state: AppState = {
    ...base,
    accountState: {
      ...base.accountState,
      profileData: dashboard === null ? null : ProfileData.fromJson(dashboard),
    },
  };
  // `below` puts a route under the profile, so leaving the page has somewhere to go and route
  // checks can expect "Main" first.
  const rendered = await renderWithStore(<UserPublicProfile userId={PRIYA} />, {
    token: 'demo-token-1',
    route: 'UserPublicProfile',
    below: ['Main'],
    preloadedState: state,
  });
  // The header appears only after the opening requests are answered, hence a longer limit than the
  // one second `findBy` waits by default.
  await screen.findByRole('region', { name: 'Profile' }, { timeout: 5000 });
  // The cards follow the header, the last of them a frame after the first screenful.
  await screen.findByRole('button', { name: /^Family Information/ });
  return rendered;
}

/**
 * Looked up again at each call, so a check made after a new render never holds an element that has
 * been replaced.
 */
const header = () => screen.getByRole('region', { name: 'Profile' });
/**
 * Matches on the start of the button's name, and the title goes into the pattern unescaped, so it
 * must hold no special characters. The card toggles: calling this on an open one closes it.
 */
const openCard = async (u: Awaited<ReturnType<typeof open>>['user'], title: string) => {
  await u.click(screen.getByRole('button', { name: new RegExp(`^${title}`) }));
};

describe('the public profile header', () => {
  it('shows the member, the match and the visitor actions', async () => {
    await open();
    const h = within(header());
    expect(h.getByRole('heading', { name: 'Priya' })).toBeVisible();
    expect(header()).toHaveTextContent('Member ID VM1001');
    expect(header()).toHaveTextContent('26 yrs, 5.3 ft, Never Married');
    // The percentage is left open, as the demo backend supplies it; only its form is checked.
    expect(header()).toHaveTextContent(/Matched\s*\d+ %/);
    // Comparing the whole list checks the order and that there is no fourth tab, not just that
    // these three exist.
    expect(h.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'Full profile',
      'Partner Preferences',
      'Gallery',
    ]);
    for (const name of ['Report', 'Shortlist', 'Ignore', 'Express interest']) {
      expect(h.getByRole('button', { name })).toBeVisible();
    }
    // The contact has not been viewed yet, so no phone number reaches the action row.
    expect(h.queryByRole('button', { name: 'Chat' })).toBeNull();
  });

  // Covers both kinds of absence: null fields inside a section that is there, and whole sections
  // that are null.
  it('keeps the fixed parts and leaves out what the reply lacks', async () => {
    await open({
      profile: {
        basic: { firs_name: null, code: null, age: null, maritial_status: null },
        physical_attributes: null,
        spiritual_backgrounds: null,
        profile_match: null,
      },
    });
    // Raw `textContent`, because `toHaveTextContent` folds runs of blanks and would hide whether
    // both blanks before "ft" are there.
    const lines = header().textContent;
    expect(lines).toContain('Member ID --');
    expect(lines).toContain(' yrs,  ft, ');
    expect(lines).not.toContain('Matched');
  });

  it('shows a match of 0 and religion and caste two blanks apart', async () => {
    // 0 is the value a truthiness check would wrongly treat as no match at all.
    await open({ profile: { profile_match: 0, spiritual_backgrounds: { religion_id: 'Hindu' } } });
    expect(header()).toHaveTextContent(/Matched\s*0 %/);
    // The function compares the element's raw text, as the default text matching trims the two
    // trailing blanks left by the missing caste. The enclosing box does not match, since its text
    // also holds the age line.
    expect(screen.getByText((_t, el) => el?.textContent === 'Hindu  ')).toBeInTheDocument();
  });

  it('has two tabs while partner preferences are switched off', async () => {
    // With the middle tab gone "Gallery" moves from index 2 to index 1, so the screen cannot rely
    // on fixed tab numbers.
    await open({ settings: { member_partner_expectation_section: 'off' } });
    expect(
      within(header())
        .getAllByRole('tab')
        .map((t) => t.textContent),
    ).toEqual(['Full profile', 'Gallery']);
  });

  it('moves between the tabs with the arrow keys, wrapping round at the ends', async () => {
    const { user: u } = await open();
    const tab = (name: string) => within(header()).getByRole('tab', { name });
    expect(tab('Full profile')).toHaveAttribute('aria-selected', 'true');
    // The arrow keys are handled on the tab row and reach it by bubbling, so a tab must hold the
    // focus first.
    act(() => {
      tab('Full profile').focus();
    });
    // From index 0 to 1. Selection, focus and the panel must all move together.
    await u.keyboard('{ArrowRight}');
    expect(tab('Partner Preferences')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Partner Preferences')).toHaveFocus();
    expect(screen.getByRole('tabpanel', { name: 'Partner Preferences' })).toBeVisible();
    // Two steps left from index 1: first to 0, then round the end to 2, the gallery.
    await u.keyboard('{ArrowLeft}{ArrowLeft}');
    expect(tab('Gallery')).toHaveAttribute('aria-selected', 'true');
    expect(tab('Full profile')).toHaveAttribute('tabindex', '-1');
  });

  it('on the own profile hides the heart, the match and the actions', async () => {
    // The viewer's id equals the id of the profile, which is what makes it the own one.
    await open({ viewerId: PRIYA });
    const h = within(header());
    expect(h.queryByRole('button', { name: 'Express interest' })).toBeNull();
    expect(h.queryByRole('button', { name: 'Report' })).toBeNull();
    expect(header()).not.toHaveTextContent('Matched');
    // The photo button is not hidden like the rest, only disabled.
    expect(h.getByRole('button', { name: 'Ask to see the profile photo' })).toBeDisabled();
  });

  it('flips Shortlist to Shortlisted once the shortlist request went through', async () => {
    const { user: u } = await open();
    // A string name is matched in full, so "Shortlist" does not also find "Shortlisted" and the
    // next line proves a real change of label.
    await u.click(within(header()).getByRole('button', { name: 'Shortlist' }));
    expect(await within(header()).findByRole('button', { name: 'Shortlisted' })).toBeVisible();
  });
});

describe('the public profile action buttons', () => {
  it.each([
    // Each with the request its reply leads to, as the sign that the reply was handled, and
    // the screens left once it has been (an ignore returns to a new shell after a second).
    [
      'Shortlist',
      '/member/add-to-shortlist',
      '/api/member/member-info/',
      ['Main', 'UserPublicProfile'],
    ],
    ['Ignore', '/member/add-to-ignore-list', '/api/member/home-with-login', ['Main']],
  ])('send one request for fifty taps on "%s" in one go', async (name, path, after, routes) => {
    // An ignore returns to a new main shell; a bare div is enough for that and keeps the real
    // shell's own requests out of the log.
    setMainShell(() => createElement('div', null, 'shell'));
    // Holding the reply keeps the first request pending during all fifty taps, which is when a
    // duplicate could slip out. It must be in place before the page opens.
    const release = holdReplies(path, { method: 'post' });
    const { log } = await open();
    // Opening the page already asks for the member info, which would satisfy the `after` check
    // below before any tap was answered.
    log.clear();
    const button = within(header()).getByRole('button', { name });
    // All clicks run in one synchronous loop, so no reply can arrive between two of them and let a
    // second request through legitimately.
    act(() => {
      for (let i = 0; i < 50; i++) button.click();
    });
    release();
    await waitFor(() => {
      expect(log.paths().some((p) => p.startsWith(after))).toBe(true);
    });
    // The limit exceeds the default second because the ignore leaves the page only after about
    // that long.
    await waitFor(
      () => {
        expect(routeNames()).toEqual(routes);
      },
      { timeout: 3000 },
    );
    // Counted last, once the reply has been handled and the routes have settled, so a late
    // duplicate would be counted too. The log holds full paths, hence the added "/api".
    expect(log.paths().filter((p) => p === `/api${path}`)).toHaveLength(1);
  });
});

describe('the public profile while loading and on failure', () => {
  // The page needs both replies, so either one failing must lead to the same failure view.
  it.each([
    ['the profile', '*/api/member/public-profile/:id'],
    ['the relation to the member', '*/api/member/member-info/:id'],
  ])('shows the failure with a retry and a way back when %s fails', async (_case, path) => {
    // A failed connection, not a reply with an error status.
    server.use(http.get(path, () => HttpResponse.error()));
    // `open` is no use here, as it would wait for a header that does not come.
    const base = appStateWith({ user: user(), settings: systemSettings() });
    const { user: u } = await renderWithStore(<UserPublicProfile userId={PRIYA} />, {
      token: 'demo-token-1',
      route: 'UserPublicProfile',
      below: ['Main'],
      preloadedState: base,
    });
    expect(await screen.findByRole('alert', {}, { timeout: 5000 })).toHaveTextContent(
      'Failed To Fetch Data.',
    );
    // The failure replaces the spinner instead of appearing beside it.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Drops the failing override, so the retry reaches the demo backend's normal reply.
    server.resetHandlers();
    await u.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('region', { name: 'Profile' })).toBeVisible();
    await u.click(within(header()).getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['Main']);
  });
  it('paints its frame before its opening work, and never draws the member shown before', async () => {
    const base = appStateWith({ user: user(), settings: systemSettings() });
    // The state an earlier visit to the other member leaves behind. Her profile goes through the
    // real reducer, so its shape follows the reducer when that changes.
    const earlier: AppState = {
      ...base,
      publicProfileState: public_profile_reducer(
        { ...base.publicProfileState, userId: ANANYA },
        PublicProfileStoreAction({
          userId: ANANYA,
          data: publicProfileData({ basic: { firs_name: 'Ananya' } }),
        }),
      ),
      memberInfoState: { userId: ANANYA, isLoading: false, error: null, data: null },
    };
    const drawn: string[] = [];
    // Notes the page's text after each batch of DOM changes. A check at the end alone would miss a
    // name that was drawn briefly and then replaced.
    const watch = new MutationObserver(() => {
      drawn.push(document.body.textContent);
    });
    // Watching starts before the render, or the first drawing would go unrecorded.
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
    // Runs even when a check below fails, so the observer does not go on into other tests.
    onTestFinished(() => {
      watch.disconnect();
    });
    const { store } = await renderWithStore(<UserPublicProfile userId={PRIYA} />, {
      token: 'demo-token-1',
      route: 'UserPublicProfile',
      below: ['Main'],
      preloadedState: earlier,
    });
    // These three checks do not wait. The frame and spinner are already visible while the store
    // still holds the other member, which shows that the first drawing came before the opening
    // work changed the state.
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();
    expect(screen.getByRole('progressbar')).toBeVisible();
    expect(store.getState().publicProfileState.userId).toBe(ANANYA);
    expect(await screen.findByRole('heading', { name: 'Priya' }, { timeout: 5000 })).toBeVisible();
    // The name was in the store at the start, so its absence from all recorded texts shows that
    // the page compares ids before drawing.
    expect(drawn.some((text) => text.includes('Ananya'))).toBe(false);
  });
});

describe('the gallery lock', () => {
  // Only an explicit false locks, and only with the privacy setting on and at least one photo. An
  // unknown status (null) leaves the gallery open, the opposite of the header's photo, where an
  // unknown status keeps the lock.
  it.each([
    [true, false, 4, true],
    [true, null, 4, false],
    [true, true, 4, false],
    [true, false, 0, false],
    [false, false, 4, false],
  ])('privacy only_me %s, granted %s, %i photos: locked %s', (onlyMe, status, count, locked) => {
    // The other statuses are null, so the result can depend on the gallery status alone.
    const info = {
      interest_status: null,
      shortlist_status: null,
      report_status: null,
      profile_view_resquest_status: null,
      gallery_view_resquest_status: status,
    };
    expect(galleryLocked(onlyMe, info, count)).toBe(locked);
    // Without any member info the gallery is open in every row, including the one that locks with
    // it.
    expect(galleryLocked(onlyMe, null, count)).toBe(false);
  });

  it('blurs locked photos, opens none of them, and asks for a gallery view', async () => {
    const { user: u, log } = await open({ info: { gallery_view_resquest_status: false } });
    await u.click(screen.getByRole('tab', { name: 'Gallery' }));
    // A locked photo must not be a button at all; blurring alone would still let a tap open it
    // full screen.
    expect(screen.queryByRole('button', { name: /^Open photo/ })).toBeNull();
    expect(screen.getByAltText('Photo 1')).toHaveStyle({ filter: 'blur(18px)' });
    await u.click(screen.getByRole('button', { name: 'Send Gallery Photo View Request' }));
    const dialog = await screen.findByRole('dialog', { name: 'Gallery Image View' });
    expect(dialog).toHaveTextContent('Remaining Gallery Picture View: 2 times');
    // Cleared just before confirming, so the request found below can only come from the
    // confirmation.
    log.clear();
    await u.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    await waitFor(() => {
      expect(log.paths()).toContain('/api/member/gallery-image-view-request');
    });
  });

  it('opens an unlocked photo full screen', async () => {
    const { user: u } = await open({ info: { gallery_view_resquest_status: true } });
    await u.click(screen.getByRole('tab', { name: 'Gallery' }));
    await u.click(screen.getByRole('button', { name: 'Open photo 2' }));
    // The last name in the list is the route on top.
    expect(routeNames().at(-1)).toBe('FullScreenImageViewer');
  });
});

describe('the paid actions', () => {
  // `as const` keeps each row a fixed pair, so `it.each` passes a name and a dashboard with their
  // own types.
  const refusals = [
    ['an expired package', { ...DASHBOARD, current_package_info: { package_expiry: 'Expired' } }],
    ['no interests left', { ...DASHBOARD, remaining_interest: 0 }],
  ] as const;

  it.each(refusals)('refuse the heart with %s and send nothing', async (_case, dashboard) => {
    const { user: u, log } = await open({ dashboard });
    log.clear();
    await u.click(within(header()).getByRole('button', { name: 'Express interest' }));
    // Waiting for the message first gives the negative check below its meaning: by then the tap
    // has been handled, so a request would already be on its way.
    expect(await screen.findByRole('status')).toHaveTextContent('Please Upgrade your Package');
    expect(log.paths()).not.toContain('/api/member/express-interest');
  });

  it('let the heart go on when the dashboard lacks the counter', async () => {
    // This replaces the whole dashboard, so `remaining_interest` is missing rather than 0. A
    // missing counter is not a refusal; the request goes out and the backend decides.
    const { user: u, log } = await open({ dashboard: { current_package_info: null } });
    await u.click(within(header()).getByRole('button', { name: 'Express interest' }));
    await waitFor(() => {
      expect(log.paths()).toContain('/api/member/express-interest');
    });
  });

  it('refuse the protected photo request without a quota', async () => {
    const { user: u } = await open({
      dashboard: { ...DASHBOARD, remaining_profile_image_view: 0 },
    });
    await u.click(within(header()).getByRole('button', { name: 'Ask to see the profile photo' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Please Upgrade your Package');
    // The refusal comes before the confirmation, so the viewer is never asked to spend something
    // that is not there.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Success, a polite refusal and a broken connection must all end with the same routes.
  it.each([
    ['is granted', () => HttpResponse.json({ result: true, message: 'Sent.' })],
    ['is refused', () => HttpResponse.json({ result: false, message: 'No.' })],
    ['fails', () => HttpResponse.error()],
  ])('close only their own wait dialog once the request %s', async (_case, reply) => {
    server.use(http.post('*/api/member/profile-picture-view-request', reply));
    const { user: u } = await open();
    await u.click(within(header()).getByRole('button', { name: 'Ask to see the profile photo' }));
    const dialog = await screen.findByRole('dialog', { name: 'Profile Picture View' });
    expect(dialog).toHaveTextContent('Remaining Profile Picture View: 2 times');
    await u.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // The exact list catches both mistakes: one entry too many if a dialog stayed open, one too
    // few if closing it also took the profile away.
    await waitFor(() => {
      expect(routeNames()).toEqual(['Main', 'UserPublicProfile']);
    });
    expect(screen.getByRole('region', { name: 'Profile' })).toBeVisible();
  });

  it('keep the wait dialog up until the reply is in', async () => {
    // The `!` is needed because the compiler cannot see that a promise runs its callback at once,
    // so `release` is set before anyone calls it.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.post('*/api/member/profile-picture-view-request', async () => {
        // The reply waits here until the test calls `release`, which fixes the moment between
        // sending and answering.
        await gate;
        return HttpResponse.json({ result: true, message: 'Sent.' });
      }),
    );
    const { user: u } = await open();
    await u.click(within(header()).getByRole('button', { name: 'Ask to see the profile photo' }));
    const dialog = await screen.findByRole('dialog', { name: 'Profile Picture View' });
    await u.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    // Checked without waiting: the confirmation has already given way to the wait dialog when the
    // click returns.
    expect(routeNames()).toEqual(['Main', 'UserPublicProfile', 'Please Wait']);
    release();
    await waitFor(() => {
      expect(routeNames()).toEqual(['Main', 'UserPublicProfile']);
    });
  });
});

describe('the contact details card', () => {
  // Follows one paid view from the masked card to the unlocked details. The header's Chat button
  // depends on the same result, so it is checked here as well.
  it('is masked until the paid view succeeds, then shows the details and the Chat button', async () => {
    const { user: u } = await open();
    await openCard(u, 'Contact Details');
    expect(screen.getByText('+xx xxx xxx xxx')).toBeVisible();
    expect(screen.getByText('xxxxx@xxx.xx')).toBeVisible();
    await u.click(screen.getByRole('button', { name: 'View Contact Info' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirm Contact View' });
    expect(dialog).toHaveTextContent('Remaining Contact View: 3 times');
    await u.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('priya.iyer@example.com')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'View Contact Info' })).toBeNull();
    expect(within(header()).getByRole('button', { name: 'Chat' })).toBeVisible();
    // Read from the demo backend's own data: exactly one view was recorded, for viewer 1, the
    // default of `open`.
    expect(db.interactions.contactViews).toEqual([{ by: 1, member: PRIYA }]);
  });

  it("the confirmation's notice reads its text with its asterisks and line break", async () => {
    const { user: u } = await open();
    await openCard(u, 'Contact Details');
    await u.click(screen.getByRole('button', { name: 'View Contact Info' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirm Contact View' });
    // Compares raw text because the default matching folds the line break into a blank.
    // `getByText` also demands a single match, so no wrapper may carry exactly the same text.
    expect(
      within(dialog).getByText(
        (_, element) =>
          element?.textContent ===
          '**N.B. Viewing This Members Contact Information Will Cost 1 From Your Remaining \nContact View**',
      ),
    ).toBeVisible();
  });

  it('masks the details the reply holds while the viewer may not see them', async () => {
    // `contactSeen` stays false while the reply carries both details, so the mask must follow the
    // permission and not the presence of data.
    const { user: u } = await open({
      profile: { contact_details: { email: 'p@example.com', phone: '+15550100101' } },
    });
    await openCard(u, 'Contact Details');
    expect(screen.getByText('+xx xxx xxx xxx')).toBeVisible();
    expect(screen.getByText('xxxxx@xxx.xx')).toBeVisible();
    expect(screen.queryByText('p@example.com')).toBeNull();
    expect(within(header()).queryByRole('button', { name: 'Chat' })).toBeNull();
  });

  it('stays masked and says so when the view is refused', async () => {
    // Changes only the backend's count. The dashboard in the store still says 3 views left, so the
    // page lets the request go and the refusal comes from the reply.
    const membership = db.memberships.find((m) => m.accountId === 1);
    if (membership) membership.remainingContactView = 0;
    const { user: u } = await open();
    await openCard(u, 'Contact Details');
    await u.click(screen.getByRole('button', { name: 'View Contact Info' }));
    const dialog = await screen.findByRole('dialog', { name: 'Confirm Contact View' });
    await u.click(within(dialog).getByRole('button', { name: 'Confirm' }));
    expect(await screen.findByRole('status')).toHaveTextContent('You have no contact views left.');
    expect(screen.getByText('+xx xxx xxx xxx')).toBeVisible();
  });

  // The opposite of the case above: here the dashboard itself says no, so the page stops before
  // the confirmation.
  it.each([
    ['no views left', { ...DASHBOARD, remaining_contact_view: 0 }],
    ['an expired package', { ...DASHBOARD, current_package_info: { package_expiry: 'Expired' } }],
  ])('asks for an update with %s and opens no dialog', async (_case, dashboard) => {
    const { user: u } = await open({ dashboard });
    await openCard(u, 'Contact Details');
    await u.click(screen.getByRole('button', { name: 'View Contact Info' }));
    expect(await screen.findByRole('status')).toHaveTextContent('Please update your package.');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('says No Data Found without contact details', async () => {
    // A null section gives the notice instead of the masked placeholders.
    const { user: u } = await open({ profile: { contact_details: null } });
    await openCard(u, 'Contact Details');
    expect(screen.getByText('No Data Found')).toBeVisible();
  });
});

describe('the section cards', () => {
  it('come after the header, those below the first screenful after the others', async () => {
    // Set up before `open`, as the first states pass during opening. Each state tells, in the
    // order of the titles, whether that card was in the tab panel.
    const seen = recordDrawnStates('[role="tabpanel"]', [
      'Basic Information',
      'Family Information',
    ]);
    await open();
    // Neither card, then the first, then both: "true,false" is the step in which the upper cards
    // are drawn and the lower ones still wait.
    expect([...seen]).toEqual(['false,false', 'true,false', 'true,true']);
  });

  it('open as a region named by the card and close again on a second tap', async () => {
    const { user: u } = await open();
    const card = screen.getByRole('button', { name: /^Basic Information/ });
    expect(card).toHaveAttribute('aria-expanded', 'false');
    // A closed card has no body in the document, so its contents cannot be found by a query or a
    // screen reader.
    expect(screen.queryByRole('region', { name: 'Basic Information' })).toBeNull();
    await u.click(card);
    expect(card).toHaveAttribute('aria-expanded', 'true');
    const body = screen.getByRole('region', { name: 'Basic Information' });
    expect(within(body).getByText('Priya Iyer')).toBeVisible();
    await u.click(card);
    expect(card).toHaveAttribute('aria-expanded', 'false');
    // The attribute changes at once but the body may leave a little later, hence the wait.
    await waitFor(() => {
      expect(screen.queryByRole('region', { name: 'Basic Information' })).toBeNull();
    });
  });

  it('list education last-first with the status of each', async () => {
    // Sent with "B.A." first and expected with "M.A." first. A `present` of true reads "Running",
    // and null counts as "Completed".
    const { user: u } = await open({
      profile: {
        education: [
          { degree: 'B.A.', present: null },
          { degree: 'M.A.', present: true },
        ],
      },
    });
    await openCard(u, 'Education Details');
    // Anchored at both ends, so only elements holding just the degree count, in document order.
    const degrees = screen.getAllByText(/^(B|M)\.A\.$/).map((el) => el.textContent);
    expect(degrees).toEqual(['M.A.', 'B.A.']);
    expect(screen.getByText('Running')).toBeVisible();
    expect(screen.getByText('Completed')).toBeVisible();
  });

  // Null sections and an empty list must look the same to the viewer.
  it.each([
    ['Language', { known_languages: null }],
    ['Life Style', { lifestyles: null }],
    ['About', { intoduction: null }],
    ['Career Details', { career: [] }],
  ])('say No Data Found in %s when the section is absent', async (title, profile) => {
    const { user: u } = await open({ profile });
    await openCard(u, title);
    expect(screen.getByText('No Data Found')).toBeVisible();
  });

  it('show the day of birth sent and the height with its unit', async () => {
    const { user: u } = await open({
      profile: { basic: { date_of_birth: '1998-04-12' }, physical_attributes: { height: null } },
    });
    await openCard(u, 'Basic Information');
    // The date appears exactly as sent, with no reformatting and no shift of day through a time
    // zone.
    expect(screen.getByText('1998-04-12')).toBeVisible();
    await openCard(u, 'Physical Attributes');
    // A null height leaves only the unit. The raw text keeps the leading blank that default
    // matching would trim, and the tag check rules out other kinds of element with the same text.
    expect(
      screen.getByText((_t, el) => el?.textContent === ' ft' && el.tagName === 'DIV'),
    ).toBeVisible();
  });
});
