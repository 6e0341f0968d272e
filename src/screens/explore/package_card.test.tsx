/*
 * Checks how membership packages are drawn and what their buttons do. Three sample packages, a
 * free one and two priced ones, go through `show`, which renders the strip for a member or a guest
 * with the two privacy rules switched as asked. Drawing is checked through accessible names and
 * the data attributes on cards and lines, so no case depends on colours. Taps are checked through
 * the navigator's routes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Datum as PackageItem } from '@/models_response/explore/package_response';
import { appNavigator } from '@/platform/navigator';
import { LOGIN_DIALOG_ROUTE } from '@/screens/auth/login_dialog';
import { appStateWith } from '@/test/factories/app_state';
import { FREE_PACKAGE, packageItem } from '@/test/factories/package';
import { user } from '@/test/factories/user';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { PackageCard } from './package_card';

/**
 * Auto match is off here on purpose: the line must stay unstruck because the package is free, not
 * because it includes the feature.
 */
const FREE = packageItem({ ...FREE_PACKAGE, auto_profile_match: 0 });
/**
 * The only sample that is both priced and without auto match, so the only one whose line is struck
 * through.
 */
const SILVER = packageItem({ package_id: 2, name: 'Silver', price: 150, auto_profile_match: 0 });
/**
 * Uses the factory's defaults, which the cases below spell out: price 250, id 3, 150 interests,
 * 180 days. Changing the factory changes what they must expect.
 */
const GOLD = packageItem();

/**
 * Unless told otherwise, a member is signed in and both privacy rules are on, which gives the
 * longest list of quotas.
 */
function show(
  packages: PackageItem[],
  { signedIn = true, pictureOnlyMe = true, galleryOnlyMe = true } = {},
) {
  return renderWithStore(
    <PackageCard
      isLoading={false}
      packages={packages}
      profilePictureOnlyMe={pictureOnlyMe}
      galleryImageOnlyMe={galleryOnlyMe}
      isSignedIn={signedIn}
      error={null}
    />,
    { route: 'Explore', preloadedState: appStateWith({ user: signedIn ? user() : undefined }) },
  );
}

const card = (name: string) => screen.getByRole('listitem', { name });
/**
 * Searches the list inside the card, so the card's own list item is not counted among its lines.
 */
const lines = (name: string) =>
  within(within(card(name)).getByRole('list')).getAllByRole('listitem');

describe('PackageCard', () => {
  it('draws a free package light and a priced one dark', async () => {
    await show([FREE, GOLD]);
    expect(card('Free')).toHaveAttribute('data-tone', 'light');
    expect(card('Gold')).toHaveAttribute('data-tone', 'dark');
  });

  // Five lines are fixed and each rule adds one: 5 + 1 + 1 = 7 with both, 6 with the picture rule
  // alone.
  it.each([
    ['both privacy rules', true, true, 7],
    ['neither privacy rule', false, false, 5],
    ['only the picture rule', true, false, 6],
  ])('shows the quota lines for %s', async (_, pictureOnlyMe, galleryOnlyMe, count) => {
    await show([GOLD], { pictureOnlyMe, galleryOnlyMe });
    const texts = lines('Gold').map((l) => l.textContent);
    expect(texts).toHaveLength(count);
    expect(texts[0]).toBe('• 150 Express Interests');
    // First and last stay the same in every row, as the optional lines go in the middle.
    expect(texts.at(-1)).toBe('• 180 Days');
    expect(texts.includes('• 75 Profile Image View')).toBe(pictureOnlyMe);
    expect(texts.includes('• 60 Gallery Image View')).toBe(galleryOnlyMe);
  });

  it.each([
    ['a priced package without it', SILVER, true],
    ['a priced package with it', GOLD, false],
    ['the free package, whatever it says', FREE, false],
  ])('strikes the auto-match line through on %s: %s', async (_, pkg, struck) => {
    await show([pkg]);
    const line = lines(pkg.name ?? '').find((l) => l.textContent === '• Show Auto Profile Match');
    // A missing line gives undefined, which equals neither true nor false, so the unstruck rows
    // can't pass just because the text wasn't found.
    expect(line?.hasAttribute('data-struck')).toBe(struck);
  });

  it('opens the payment page from "Purchase" with the package’s price, title, type and id', async () => {
    // This `user` drives the clicks and hides the imported factory of the same name inside the
    // case.
    const { user } = await show([GOLD]);
    await user.click(screen.getByRole('button', { name: 'Purchase Gold' }));
    // The payment page is loaded lazily, so its heading is awaited before the route is examined.
    await screen.findByRole('heading', { name: 'Gold Package Payment' });
    const top = appNavigator.getRoutes().at(-1);
    expect(top?.name).toBe('Payment');
    expect((top?.element as { props: unknown }).props).toEqual({
      amount: 250,
      title: 'Gold Package Payment',
      paymentType: 'package_payment',
      packageId: 3,
    });
  });

  it('does nothing on the first package’s "Get Started" for a member', async () => {
    const { user } = await show([FREE]);
    await user.click(screen.getByRole('button', { name: 'Get Started' }));
    expect(routeNames()).toEqual(['Explore']);
  });

  // The guest check comes before the one for the package id, so even "Get Started", idle for a
  // member, leads to sign-in.
  it.each(['Get Started', 'Purchase Gold'])(
    'opens the sign-in dialog for a guest on "%s"',
    async (button) => {
      const { user } = await show([FREE, GOLD], { signedIn: false });
      await user.click(screen.getByRole('button', { name: button }));
      await waitFor(() => {
        expect(routeNames()).toEqual(['Explore', LOGIN_DIALOG_ROUTE]);
      });
      // Takes the dialog off again so that it isn't left open for the next row; `act` lets React
      // finish the update this causes outside a user event.
      act(() => {
        appNavigator.pop();
      });
    },
  );
});
