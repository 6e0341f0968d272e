/*
 * Tests the two package screens together, since both draw their quota lines with the same
 * component but differ in the order of the view lines and in the blanks of the auto-match line.
 * Each test renders a screen with a store, reads the lines back as text and, where a tap matters,
 * checks the route stack. Packages come from the demo back-end unless a test puts its own msw
 * handler in front of it. The details tests start from a store that still holds another package,
 * so each of them also runs over leftover state.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/server';
import { appNavigator } from '@/platform/navigator';
import type { AppState } from '@/redux/app/app_state';
import { appStateWith, systemSettings } from '@/test/factories/app_state';
import { packageDetail, packageItemJson } from '@/test/factories/package';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { PackageDetails } from './package_details';
import { PremiumPlans } from './premium_plans';

const TOKEN = 'demo-token-1';

/**
 * Opens the plans above "Account" with the given system settings in the store, and waits for the
 * list, so the tests can read the cards at once.
 */
async function open(settings: Record<string, string | null> = systemSettings()) {
  const rendered = await renderWithStore(<PremiumPlans />, {
    token: TOKEN,
    route: 'PremiumPlans',
    below: ['Account'],
    preloadedState: appStateWith({ settings }),
  });
  const plans = await screen.findByRole('list', { name: 'Packages' });
  return { ...rendered, plans };
}

/**
 * Finds a plan by its aria-label. The quota lines inside a card are list items too, but they carry
 * no name, so they cannot match.
 */
const card = (plans: HTMLElement, name: string) => within(plans).getByRole('listitem', { name });

/** A package's quota lines as shown, struck lines marked with ~. */
const lines = (plan: HTMLElement) =>
  within(within(plan).getByRole('list'))
    .getAllByRole('listitem')
    .map((li) => (li.querySelector('s') ? `~${li.textContent}` : li.textContent));

describe('PremiumPlans', () => {
  // Each privacy setting governs one line by itself, so the four rows cover every pairing of
  // 'only_me' and 'all'. Where both lines show, the plans put the gallery line above the profile
  // line.
  it.each([
    ['only_me', 'only_me', ['✓  75 Gallery Image View', '✓  75 Profile Image View']],
    ['only_me', 'all', ['✓  75 Gallery Image View']],
    ['all', 'only_me', ['✓  75 Profile Image View']],
    ['all', 'all', []],
  ])(
    'with gallery privacy %s and profile privacy %s a card shows its quota lines in order',
    async (gallery, profile, viewLines) => {
      const { plans } = await open({
        ...systemSettings(),
        gallery_image_privacy: gallery,
        profile_picture_privacy: profile,
      });
      // The comparison is exact, blanks included: two after the tick on the counted lines, but one
      // on the plans' auto-match line.
      const shown = lines(card(plans, 'Gold'));
      expect(shown).toEqual([
        '✓  150 Express Interest',
        '✓  30 Gallery photo upload',
        '✓  75 Contact info view',
        ...viewLines,
        '✓ Show auto profile match',
        '✓  180 Days',
      ]);
    },
  );

  // Only 1 leaves the line plain; 0 and an absent value are both struck through. The helper marks
  // a struck line with a leading ~.
  it.each([
    [0, true],
    [null, true],
    [1, false],
  ])('auto_profile_match %j strikes the auto-match line through: %j', async (auto, struck) => {
    server.use(
      http.get('*/api/packages', () =>
        HttpResponse.json({
          result: true,
          data: [packageItemJson({ name: 'Gold', auto_profile_match: auto })],
        }),
      ),
    );
    const { plans } = await open();
    expect(lines(card(plans, 'Gold'))).toContain(`${struck ? '~' : ''}✓ Show auto profile match`);
  });

  it('"Purchase" opens the payment for the package with its price, name and id', async () => {
    const { plans, user } = await open();
    await user.click(within(card(plans, 'Gold')).getByRole('button', { name: 'Purchase Gold' }));
    expect(routeNames()).toEqual(['Account', 'PremiumPlans', 'Payment']);
    // Reads the props of the element on top of the navigator, so the payment's arguments are
    // checked without going through its page. The title is the name "Gold" joined to a text that
    // brings its own leading blank, and the amount is a number, not the price text on the card.
    const payment = appNavigator.top?.element as { props: Record<string, unknown> };
    expect(payment.props).toEqual({
      amount: 250,
      title: 'Gold Package Payment',
      paymentType: 'package_payment',
      packageId: 3,
    });
  });

  it('the free package cannot be bought: its "Purchase" is struck through and opens nothing', async () => {
    const { plans } = await open();
    const buy = within(card(plans, 'Free')).getByRole('button', { name: 'Purchase Free' });
    expect(buy).toBeDisabled();
    expect(buy.querySelector('s')).toHaveTextContent('Purchase');
    // fireEvent sends the click straight to the button. MUI gives a disabled ButtonBase
    // `pointer-events: none`, at which user.click would throw instead of trying.
    fireEvent.click(buy);
    expect(routeNames()).toEqual(['Account', 'PremiumPlans']);
  });

  it('an empty list says so under the headings', async () => {
    server.use(http.get('*/api/packages', () => HttpResponse.json({ result: true, data: [] })));
    await renderWithStore(<PremiumPlans />, { token: TOKEN });
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    // An empty reply is no failure: the headings stay, and the empty text stands where the cards
    // would be.
    expect(screen.getByText('Choose your plan')).toBeInTheDocument();
  });

  it('a failed fetch ends the spinner with the failure, and a retry fetches the plans again', async () => {
    // Answers one request with a body that is not JSON; the retry then gets the demo back-end's
    // plans.
    server.use(http.get('*/api/packages', () => HttpResponse.text('<html>'), { once: true }));
    const { user } = await renderWithStore(<PremiumPlans />, { token: TOKEN });
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent('Failed To Fetch Data.');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('list', { name: 'Packages' })).toBeInTheDocument();
  });
});

/** The state an earlier opening left: another package, shown; it must never show again. */
function shownBefore(settings: Record<string, string | null>): AppState {
  // isFetching is set to false so that the old package counts as loaded. Were it still fetching,
  // the spinner could hide "Old" and the tests would pass even without the reset on opening.
  const state = appStateWith({ settings, packageDetail: packageDetail({ name: 'Old' }) });
  return { ...state, packageDetailsState: { ...state.packageDetailsState, isFetching: false } };
}

/**
 * Opens the details over that leftover state. The default id 3 is "Gold" in the demo back-end, and
 * 2 is "Silver".
 */
async function openDetails(settings: Record<string, string | null>, packageId = 3) {
  const rendered = await renderWithStore(<PackageDetails packageId={packageId} />, {
    token: TOKEN,
    route: 'PackageDetails',
    below: ['Account'],
    preloadedState: shownBefore(settings),
  });
  return rendered;
}

/**
 * A section with an aria-label has the role region, and here its name is the package's. Waiting
 * for that name therefore waits for the right package, not just for a card.
 */
const detailLines = async (name: string) => lines(await screen.findByRole('region', { name }));

describe('PackageDetails', () => {
  // The view lines are in the opposite order to the plans: profile first, then gallery.
  it.each([
    ['only_me', 'only_me', ['✓  75 Profile Image View', '✓  75 Gallery Image View']],
    ['all', 'all', []],
  ])(
    'with gallery privacy %s and profile privacy %s it shows the package with its lines',
    async (gallery, profile, viewLines) => {
      const { log } = await openDetails({
        ...systemSettings(),
        gallery_image_privacy: gallery,
        profile_picture_privacy: profile,
      });
      // Checked before the reply is awaited, when the old package would still be on screen if
      // opening had not cleared it.
      expect(screen.queryByText('Old')).not.toBeInTheDocument();
      expect(await detailLines('Gold')).toEqual([
        '✓  150 Express Interest',
        '✓  30 Gallery photo upload',
        '✓  75 Contact info view',
        ...viewLines,
        '✓  Show auto profile match',
        '✓  180 Days',
      ]);
      // The id given as a prop must reach the back-end as package_id in the JSON body.
      const sent = log.requests.find((r) => r.path === '/api/package-details');
      expect(JSON.parse(sent?.body ?? '')).toEqual({ package_id: 3 });
    },
  );

  it('strikes the auto-match line through for a package without it', async () => {
    await openDetails(systemSettings(), 2);
    expect(await detailLines('Silver')).toContain('~✓  Show auto profile match');
  });

  it('"Upgrade Package" opens the premium plans', async () => {
    const { user } = await openDetails(systemSettings());
    await user.click(await screen.findByRole('button', { name: 'Upgrade Package' }));
    // The last name is the one UpgradePackageButton pushes, written with a blank, whereas `open`
    // above names its route "PremiumPlans".
    expect(routeNames()).toEqual(['Account', 'PackageDetails', 'Premium Plans']);
  });

  it('a failed fetch ends the spinner with the failure, and a retry loads the package', async () => {
    // A network error this time, so no response arrives at all. It happens once, which lets the
    // retry succeed.
    server.use(http.post('*/api/package-details', () => HttpResponse.error(), { once: true }));
    const { user } = await openDetails(systemSettings());
    const failure = await screen.findByRole('alert');
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    // A failure must not bring the earlier package back either.
    expect(screen.queryByText('Old')).not.toBeInTheDocument();
    await user.click(within(failure).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('region', { name: 'Gold' })).toBeInTheDocument();
  });
});
