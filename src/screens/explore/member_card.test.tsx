/*
 * Checks what a member card displays and where a tap on it leads. Each case renders a strip with
 * one member through `show`, which sets the card's props and the store from the same values and
 * hands back a function that taps the card. The outcome is then read from the navigator's route
 * names and the snackbar queue. Together the cases follow the tap's decisions in order: guest
 * first, then the free package, then the profile with its own guard.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { PageController } from '@/helpers/page_controller';
import { appNavigator } from '@/platform/navigator';
import { LOGIN_DIALOG_ROUTE } from '@/screens/auth/login_dialog';
import { appStateWith, systemSettings } from '@/test/factories/app_state';
import { member } from '@/test/factories/member';
import { packageDetail } from '@/test/factories/package';
import { user } from '@/test/factories/user';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { MemberCard, UPDATE_PACKAGE_MESSAGE } from './member_card';

/**
 * The uneven capitals in the name matter: the button is looked up as "Priya Iyer", so every case
 * also relies on the capitalising.
 */
const PRIYA = member({ user_id: 101, code: 'VM1001', name: 'priya IYER' });

type Case = {
  signedIn: boolean;
  membership?: number;
  packageName?: string;
  byMembership?: boolean;
};

/**
 * `byMembership` goes into both the prop and the stored setting, so the card and any code reading
 * the store agree on the rule. Without a `packageName` the prop is null and the store gets no
 * package detail. A fresh controller starts each strip without a scroll position from an earlier
 * case.
 */
async function show({ signedIn, membership = 2, packageName, byMembership = true }: Case) {
  const rendered = await renderWithStore(
    <MemberCard
      isLoading={false}
      isSignedIn={signedIn}
      members={[PRIYA]}
      scrollController={new PageController()}
      fullProfileByMembership={byMembership}
      packageName={packageName ?? null}
      label="Premium Members"
    />,
    {
      route: 'Explore',
      preloadedState: appStateWith({
        user: signedIn ? user({ membership }) : undefined,
        settings: {
          ...systemSettings(),
          full_profile_show_according_to_membership: byMembership ? '1' : '0',
        },
        packageDetail: packageName === undefined ? undefined : packageDetail({ name: packageName }),
      }),
    },
  );
  // The button is looked up at the tap, not at the render, and the lookup throws unless exactly
  // one matches.
  return () => rendered.user.click(screen.getByRole('button', { name: 'Priya Iyer' }));
}

describe('MemberCard', () => {
  it('shows the name capitalised and the member code', async () => {
    await show({ signedIn: true });
    // Name and code come from separate boxes, and text content joins them without a space, hence
    // "IyerMember".
    expect(screen.getByRole('button', { name: 'Priya Iyer' })).toHaveTextContent(
      'Priya IyerMember ID: VM1001',
    );
  });

  it('opens the sign-in dialog for a guest, and nothing else', async () => {
    const tapPriya = await show({ signedIn: false });
    await tapPriya();
    await waitFor(() => {
      // The full list is compared, so a profile opened beside the dialog would fail too.
      expect(routeNames()).toEqual(['Explore', LOGIN_DIALOG_ROUTE]);
    });
  });

  it('tells a member of the free package to update it, and opens nothing', async () => {
    const tapPriya = await show({ signedIn: true, packageName: 'Free' });
    await tapPriya();
    expect(snackbarQueue.current()?.message).toBe(UPDATE_PACKAGE_MESSAGE);
    expect(routeNames()).toEqual(['Explore']);
  });

  // The card refuses only when the rule is on and the package is named "Free". Each row breaks one
  // half of that: no name, another name, or the rule off.
  it.each([
    ['no package detail loaded', undefined, true],
    ['a paid package', 'Gold', true],
    ['the free package while the rule is off', 'Free', false],
  ])('opens the profile of the tapped member with %s', async (_, packageName, byMembership) => {
    const tapPriya = await show({ signedIn: true, packageName, byMembership });
    await tapPriya();
    await waitFor(() => {
      expect(routeNames()).toEqual(['Explore', 'UserPublicProfile']);
    });
    // Read from the route's element, which shows the id handed over without depending on what the
    // profile page draws.
    expect((appNavigator.getRoutes().at(-1)?.element as { props: unknown }).props).toEqual({
      userId: 101,
    });
    expect(snackbarQueue.current()).toBeNull();
  });

  // No package name is given, so the card's own check lets the tap through; the user's membership
  // of 1 is what gets it refused further on, with a dialog.
  it('leaves the refusal to the profile guard for a member whose user has the free membership', async () => {
    const tapPriya = await show({ signedIn: true, membership: 1 });
    await tapPriya();
    await screen.findByRole('dialog');
    // Checked only after the dialog is there, since the profile would also be absent before the
    // tap had taken effect.
    expect(routeNames()).not.toContain('UserPublicProfile');
  });
});
