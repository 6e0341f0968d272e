/*
 * Checks which feature tiles a given state yields, then drives the rendered account page with
 * clicks against mocked replies. The tile cases call addMenu on a built state and need no
 * rendering. The page cases go through openAccount, and any special reply is installed before it,
 * because the page sends its requests as it opens. Outcomes are read from the drawn boxes, the
 * route names, the stored "deactivate" flag and the request log.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/server';
import { User } from '@/models_response/common_models/user';
import { prefs } from '@/platform/prefs';
import { type AppState } from '@/redux/app/app_state';
import { recordStates } from '@/test/drawn_states';
import { appStateWith, systemSettings } from '@/test/factories/app_state';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { Account } from './account';
import { addMenu } from './account_tiles';

/**
 * The name is in mixed case on purpose: the page must turn "aarav SHARMA" into "Aarav Sharma", the
 * heading openAccount waits for.
 */
const member = (membership: number | null = null) =>
  User.fromJson({ id: 1, name: 'aarav SHARMA', email: 'demo@velmora.test', membership });

/**
 * Returns a copy with the whole add-on state replaced, so the two flags given are the only ones
 * that can be on.
 */
const withAddons = (state: AppState, support: boolean, referral: boolean): AppState => ({
  ...state,
  addonState: {
    addonData: { otp_system: false, support_tickets: support, referral_system: referral },
  },
});

describe('the account tiles', () => {
  const settings = (changes: Record<string, string>) => ({ ...systemSettings(), ...changes });
  // Private pictures and a shown blog; a case spreads this and adds its own wallet_system.
  const BASE = {
    profile_picture_privacy: 'only_me',
    gallery_image_privacy: 'only_me',
    show_blog_section: 'on',
  };

  // The labels are compared as a full ordered list, so an extra, missing or moved tile fails.
  // "Messages" is expected with wallet_system "1" and absent with "0" and "2"; the referral flag
  // brings three tiles at once.
  it.each([
    [
      'every gate open but the add-ons',
      { ...BASE, wallet_system: '1' },
      false,
      false,
      [
        'Messages',
        'Notifications',
        'My Interest',
        'Profile Picture View Requests',
        'Gallery Picture View Requests',
        'My Shortlist',
        'Ignore list',
        'My happy story',
        'Blogs',
      ],
    ],
    [
      'no wallet, private pictures public, no blog, both add-ons',
      {
        wallet_system: '0',
        profile_picture_privacy: 'all',
        gallery_image_privacy: 'all',
        show_blog_section: 'off',
      },
      true,
      true,
      [
        'Notifications',
        'My Interest',
        'My Shortlist',
        'Ignore list',
        'My happy story',
        'Support Ticket',
        'Referral',
        'Ref.. Earnings',
        'Ref.. Wallet',
      ],
    ],
    [
      'the support add-on alone',
      { ...BASE, wallet_system: '2' },
      true,
      false,
      [
        'Notifications',
        'My Interest',
        'Profile Picture View Requests',
        'Gallery Picture View Requests',
        'My Shortlist',
        'Ignore list',
        'My happy story',
        'Blogs',
        'Support Ticket',
      ],
    ],
  ])('%s', (_case, changes, support, referral, labels) => {
    const state = withAddons(appStateWith({ settings: settings(changes) }), support, referral);
    expect(addMenu(state).map((tile) => tile.label)).toEqual(labels);
  });

  // withAddons is not applied here, so the state keeps whatever add-on state the factory gives it.
  it('leaves the add-on tiles out before the add-on check answered', () => {
    const labels = addMenu(appStateWith({ settings: systemSettings() })).map((t) => t.label);
    expect(labels).not.toContain('Support Ticket');
    expect(labels).not.toContain('Referral');
  });
});

/**
 * A handler added with server.use is tried before the earlier ones, so this reply wins for the
 * dashboard request.
 */
const dashboard = (data: Record<string, unknown> | null) =>
  server.use(http.get('*/api/member/dashboard', () => HttpResponse.json({ result: true, data })));

/**
 * The heading comes from the preloaded user, so its arrival says nothing about the dashboard's
 * reply; a test that needs that reply has to wait for it. Entries in `stored` become the saved
 * preferences the page starts with.
 */
async function openAccount(stored: Record<string, string> = {}, membership: number | null = null) {
  const rendered = await renderWithStore(<Account />, {
    token: 'demo-token-1',
    route: 'Account',
    stored,
    preloadedState: appStateWith({ user: member(membership), settings: systemSettings() }),
  });
  await screen.findByRole('heading', { name: 'Aarav Sharma' });
  return rendered;
}

/**
 * Gives null for a missing box instead of throwing, so absence can be asserted. A string name must
 * match whole: "Remaining Gallery Image" does not also find "Remaining Gallery Image View".
 */
const box = (label: string) => screen.queryByRole('group', { name: label });

describe('the account page', () => {
  it('shows counts as sent, leaves out a second-row block whose count is "", and capitalises the name', async () => {
    dashboard({
      remaining_interest: 0,
      remaining_contact_view: '5',
      remaining_profile_image_view: '',
      remaining_gallery_image_view: 3,
    });
    await openAccount();
    // Only this first count needs waiting for: the boxes are drawn from one profile, so once the 0
    // shows, the others are current too. A count of 0 must read "0" and not vanish as a falsy
    // value.
    await waitFor(() => {
      expect(box('Remaining Interest')).toHaveTextContent(/^Remaining Interest0$/);
    });
    expect(box('Remaining Contact View')).toHaveTextContent(/^Remaining Contact View5$/);
    // Absent: the box stays, with an empty count.
    expect(box('Remaining Gallery Image')).toHaveTextContent(/^Remaining Gallery Image$/);
    // Before the reply this count is undefined and the box is drawn, so its absence shows that the
    // "" arrived and was honoured.
    expect(box('Remaining Profile Image View')).toBeNull();
    expect(box('Remaining Gallery Image View')).toHaveTextContent(/3$/);
  });

  // With the request failed the profile stays null and both counts are undefined, which is not the
  // empty text, so the blocks remain and their text ends at the label.
  it('without a dashboard shows both second-row blocks empty, and "Package Details" opens nothing', async () => {
    server.use(http.get('*/api/member/dashboard', () => HttpResponse.error()));
    const { user } = await openAccount();
    expect(box('Remaining Profile Image View')).toHaveTextContent(/View$/);
    expect(box('Remaining Gallery Image View')).toHaveTextContent(/View$/);
    // Found with a wait, since the package section is drawn only after the first paint. Without a
    // package id the tap gives a message and pushes no page.
    await user.click(await screen.findByRole('button', { name: 'Package Details' }));
    expect(await screen.findByRole('status')).toHaveTextContent('No Package Details Found!');
    expect(screen.queryByRole('heading', { name: 'Package Details' })).toBeNull();
  });

  // Opens the menu and leaves it open, so a test can click an entry straight after reading the
  // list.
  const menuEntries = async (user: Awaited<ReturnType<typeof openAccount>>['user']) => {
    await user.click(screen.getByRole('button', { name: 'Account menu' }));
    const items = within(screen.getByRole('menu')).getAllByRole('menuitem');
    return items.map((item) => item.textContent);
  };

  it('offers deactivation, and reactivation once the back-end accepted a deactivation', async () => {
    const { user, log } = await openAccount();
    expect(await menuEntries(user)).toEqual([
      'Contact Us',
      'Logout',
      'Change Password',
      'Delete account',
      'Deactivate account',
    ]);
    await user.click(screen.getByRole('menuitem', { name: 'Deactivate account' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    // The flag is awaited before the menu is read again, as the last entry depends on it.
    await waitFor(() => {
      expect(prefs.getBool('deactivate')).toBe(true);
    });
    // Compared as raw text, so the key's exact spelling and the numeric 1 are both part of the
    // check.
    expect(log.requests.find((r) => r.path === '/api/member/account/deactivate')?.body).toBe(
      '{"deacticvation_status":1}',
    );
    expect((await menuEntries(user)).at(-1)).toBe('Reactivate Account');
  });

  // Covers a reply that says no and a request that fails outright; in both the stored flag must
  // survive.
  it.each([
    ['refused', () => HttpResponse.json({ result: false, message: 'Not now' })],
    ['not reached', () => HttpResponse.error()],
  ])(
    'keeps "Reactivate Account" when the reactivation is %s, and says so',
    async (_c, resolver) => {
      server.use(http.post('*/api/member/account/deactivate', resolver));
      const { user } = await openAccount({ deactivate: 'true' });
      await user.click(screen.getByRole('button', { name: 'Account menu' }));
      await user.click(screen.getByRole('menuitem', { name: 'Reactivate Account' }));
      // Waiting for the message first means the failure has been handled by the time the flag and
      // the menu are checked.
      expect(await screen.findByRole('status')).toBeVisible();
      expect(prefs.getBool('deactivate')).toBe(true);
      expect((await menuEntries(user)).at(-1)).toBe('Reactivate Account');
    },
  );

  // Membership 1 is led to the package notice by the tile's guard, while 2 and null reach the
  // page, whose route is named after the tile's label.
  it.each([
    [1, ['Account', 'Please Update Your Package.']],
    [2, ['Account', 'My happy story']],
    [null, ['Account', 'My happy story']],
  ])(
    'the happy-story tile, for a member of membership %j, opens %j and mounts no ripple',
    async (membership, opened) => {
      const { user } = await openAccount({}, membership);
      const tile = screen.getByRole('button', { name: 'My happy story' });
      await user.click(tile);
      expect(routeNames()).toEqual(opened);
      // The toolkit's ripple renders inside the tap's own frame; the tiles shade in CSS instead.
      expect(tile.querySelector('.MuiTouchRipple-root')).toBeNull();
    },
  );

  it("draws the tiles' icons after the tiles", async () => {
    // Whether the tiles had their icons each time they changed.
    const seen = recordStates('ul[aria-label="Features"]', (tiles) =>
      String(tiles.querySelector('img') !== null),
    );
    // Recording starts before the page opens; otherwise the first drawing, the one without icons,
    // would be missed.
    await openAccount();
    const tile = screen.getByRole('button', { name: 'My happy story' });
    await waitFor(() => {
      expect(tile.querySelector('img')).not.toBeNull();
    });
    // Exactly these two states in this order: tiles that came with their icons at once would give
    // "true" alone.
    expect([...seen]).toEqual(['false', 'true']);
  });

  // The route name can differ from the button's label: "Edit Profile" opens "My Profile".
  it.each([
    ['Edit Profile', 'My Profile'],
    ['Gallery', 'Gallery'],
    ['Upgrade Package', 'Premium Plans'],
    ['Package Purchase History', 'Package Purchase History'],
  ])('"%s" opens %j and mounts no ripple', async (label, opened) => {
    const { user } = await openAccount();
    // Waits because two of these buttons sit in the package section, which follows the first
    // paint; the header's links are there already.
    const link = await screen.findByRole('button', { name: label });
    await user.click(link);
    expect(routeNames()).toEqual(['Account', opened]);
    // The ripple renders inside the tap's own frame; the links shade in CSS instead.
    expect(link.querySelector('.MuiTouchRipple-root')).toBeNull();
  });
});
