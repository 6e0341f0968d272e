import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import type { MemberData } from '@/models_response/common_models/member_data';
import { PageController } from '@/helpers/page_controller';
import { appNavigator } from '@/platform/navigator';
import { setStore } from '@/redux/app/store';
import { LOGIN_DIALOG_ROUTE } from '@/screens/auth/login_dialog';
import { DEFAULT_SETTINGS, renderRoute, routeNames } from './explore_test_kit';
import { MemberCard, UPDATE_PACKAGE_MESSAGE } from './member_card';

const PRIYA = { user_id: 101, code: 'VM1001', name: 'priya IYER', photo: null } as MemberData;

type Case = {
  signedIn: boolean;
  membership?: number;
  packageName?: string;
  byMembership?: boolean;
};

function show({ signedIn, membership = 2, packageName, byMembership = true }: Case) {
  renderRoute(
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
      user: signedIn ? { membership } : null,
      settings: {
        ...DEFAULT_SETTINGS,
        full_profile_show_according_to_membership: byMembership ? '1' : '0',
      },
      packageName,
    },
  );
}

const tapPriya = () => userEvent.setup().click(screen.getByRole('button', { name: 'Priya Iyer' }));

afterEach(() => {
  setStore(null);
});

describe('MemberCard', () => {
  it('shows the name capitalised and the member code', () => {
    show({ signedIn: true });
    expect(screen.getByRole('button', { name: 'Priya Iyer' })).toHaveTextContent(
      'Priya IyerMember ID: VM1001',
    );
  });

  it('opens the sign-in dialog for a guest, and nothing else', async () => {
    show({ signedIn: false });
    await tapPriya();
    await waitFor(() => {
      expect(routeNames()).toEqual(['Explore', LOGIN_DIALOG_ROUTE]);
    });
  });

  it('tells a member of the free package to update it, and opens nothing', async () => {
    show({ signedIn: true, packageName: 'Free' });
    await tapPriya();
    expect(snackbarQueue.current()?.message).toBe(UPDATE_PACKAGE_MESSAGE);
    expect(routeNames()).toEqual(['Explore']);
  });

  it.each([
    ['no package detail loaded', undefined, true],
    ['a paid package', 'Gold', true],
    ['the free package while the rule is off', 'Free', false],
  ])('opens the profile of the tapped member with %s', async (_, packageName, byMembership) => {
    show({ signedIn: true, packageName, byMembership });
    await tapPriya();
    await waitFor(() => {
      expect(routeNames()).toEqual(['Explore', 'UserPublicProfile']);
    });
    expect((appNavigator.getRoutes().at(-1)?.element as { props: unknown }).props).toEqual({
      userId: 101,
    });
    expect(snackbarQueue.current()).toBeNull();
  });

  it('leaves the refusal to the profile guard for a member whose user has the free membership', async () => {
    show({ signedIn: true, membership: 1 });
    await tapPriya();
    await screen.findByRole('dialog');
    expect(routeNames()).not.toContain('UserPublicProfile');
  });
});
