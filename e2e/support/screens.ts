// The screens the fault walk (faults.spec.ts) opens, one row each. A screen joins the table in the
// change that builds it: how to open it, which API paths it asks for while it opens, how it looks
// when it shows normally, how it stays usable whatever fails, and, for the paths whose failure it
// shows, how that failure or empty state looks.
import { expect, type Locator, type Page } from '@playwright/test';
import type { Fault } from '../../demo-backend/faults';
import { DEMO_TOKEN, openSignIn, startAsGuest, startSignedIn, storeSignIn } from './sign_in_steps';
import {
  openPackageDetails,
  openPackageHistory,
  openPremiumPlans,
  openReferral,
  openReferralEarnings,
  openWithdrawRequests,
} from './money_steps';
import { openAccountAs, openOwnGallery, openOwnProfile } from './own_profile_steps';
import { openPayment, TRIER_TOKEN } from './payment_steps';
import { OWN_LISTS, openOwnList, tapToOwnList } from './own_lists';
import { openOwnHappyStory, openSupportTickets } from './support_steps';
import { tapAtRest } from './tap_at_rest';
import { scrollThroughExplore } from './explore_steps';

type ScreenRow = {
  name: string;
  /** Opens the screen from a fresh page. */
  open: (page: Page) => Promise<void>;
  /**
   * The API paths below /api ("/app-check"; a trailing * matches a prefix) the screen asks for
   * while it opens; each is walked through every fault.
   */
  paths: readonly string[];
  /**
   * Paths asked for on the way that an earlier row already walks (the splash's, for a screen the
   * splash opens). The walk checks that `paths` and `alsoAsks` together are exactly what the
   * screen asks for, so a row cannot go stale.
   */
  alsoAsks?: readonly string[];
  /** Resolves once the screen shows its normal content. */
  expectShown: (page: Page) => Promise<void>;
  /** Resolves once the screen is whole and usable after a fault on `path`. */
  expectUsable: (page: Page, failure: Failure) => Promise<void>;
  /**
   * The paths whose fault the screen shows as its own failure or empty state. A path left out
   * only proves the screen survives its fault (no page error, no spinner left, accessible):
   * the reply feeds nothing the screen draws.
   */
  effects?: Readonly<Record<string, FaultEffect>>;
};

export type Failure = { fault: Fault; path: string; timeout: number };

export type FaultEffect = {
  /** What the fault makes the screen show, for the test's title. */
  shows: string;
  /**
   * Resolves once it shows. It must fail on the screen opened without the fault (the walk checks
   * that too). A hang only ends at the app's 20 s request timeout: give such waits the `timeout`.
   */
  expect: (page: Page, failure: Failure) => Promise<void>;
};

const landingHeading = (page: Page) =>
  page.getByRole('heading', { level: 1, name: /Find Your Best\s+Friend With Us/ });

/** The splash waits 3 s after start-up before it moves on. */
const SPLASH_WAIT_MS = 10_000;

/** The splash's start-up lookups; the stored sign-in's /user-by-token is walked on its own. */
const START_UP_PATHS = ['/feature-check', '/app-info', '/addon-check', '/app-check'];

const SPLASH_PATHS = [...START_UP_PATHS, '/user-by-token'];

/** The shell's own lists, asked for by every shell; the guest shell's row walks them. */
const SHELL_PATHS = ['/member/profile-dropdown', '/countries'];

/** What the splash fetches ahead for a member with a stored token: the deck and the dashboard. */
const MEMBER_START_PATHS = ['/member/home-with-login', '/member/dashboard'];

/** The pictures the demo back-end draws (photos, banners, logos): images, not the screens' fetches. */
const DEMO_IMAGES = '/demo/*';

/** What a section or list shows in place of its content once its fetch failed or came back empty. */
const SECTION_FAILED_OR_EMPTY = /^(Failed To Fetch Data\.|No Data Found)$/;

type ExploreSection = {
  path: string;
  /** The section's items, found within the page's main landmark. */
  content: (main: Locator) => Locator;
  /** The member lists drop out of the page when they hold nobody, instead of saying so. */
  leavesWhenEmpty?: boolean;
};

/** The explore page's sections in page order, one fetch each. */
const EXPLORE_SECTIONS: readonly ExploreSection[] = [
  {
    path: '/home/slider',
    content: (main) => main.getByRole('region', { name: 'Featured' }).getByRole('group'),
  },
  {
    path: '/home/premium-members',
    content: (main) => main.getByRole('list', { name: 'Premium Members' }).getByRole('button'),
    leavesWhenEmpty: true,
  },
  {
    path: '/home/banner',
    content: (main) => main.getByRole('region', { name: 'Banners' }).getByRole('group'),
  },
  {
    path: '/home/trusted-by-millions',
    content: (main) => main.getByRole('list', { name: 'Trusted by' }).getByRole('listitem'),
  },
  {
    path: '/home/new-members',
    content: (main) => main.getByRole('list', { name: 'New Members' }).getByRole('button'),
    leavesWhenEmpty: true,
  },
  {
    path: '/home/happy-stories',
    content: (main) => main.getByRole('region', { name: 'Happy stories' }).getByRole('group'),
  },
  {
    path: '/home/packages',
    content: (main) => main.getByRole('list', { name: 'Packages' }).getByRole('listitem'),
  },
  {
    path: '/home/reviews',
    content: (main) => main.getByRole('region', { name: 'Reviews' }).getByRole('group'),
  },
  {
    path: '/home/blogs',
    content: (main) => main.getByRole('list', { name: 'Blogs' }).getByRole('button'),
  },
];

/**
 * Opens a tab of the shell once its first tab, the explore page, has asked for all its sections:
 * a switch before that would leave its requests out of the row's paths on some runs.
 */
const openTab = async (page: Page, name: string): Promise<void> => {
  await scrollThroughExplore(page);
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name }).click();
};

/** The deck's card on screen: the only one not hidden from assistive technology. */
const deckCard = (page: Page, label: string) =>
  page.getByRole('region', { name: label }).getByRole('article');

/**
 * Opens a drop-down and resolves once its list is open without `option` in it; closes it again.
 * Waiting for the open list first keeps the check from passing before the options are drawn.
 */
const expectNoOption = async (page: Page, field: Locator, option: string): Promise<void> => {
  await field.click();
  await expect(page.getByRole('listbox')).toBeVisible();
  try {
    await expect(page.getByRole('option', { name: option, exact: true })).toHaveCount(0);
  } finally {
    await page.keyboard.press('Escape');
  }
};

const expectSignInForm = async (page: Page): Promise<void> => {
  await expect(page.getByRole('heading', { name: 'Login to your account' })).toBeVisible();
  const form = page.getByRole('form', { name: 'Login' });
  await expect(form.getByLabel('Email')).toBeEditable();
  await expect(form.getByRole('button', { name: 'Login' })).toBeEnabled();
};

/** The sign-up form's own lists and lookups. */
const SIGN_UP_PATHS = [
  '/on-behalf',
  '/religions',
  '/salaries',
  '/countries',
  '/addon-check',
  '/static-page',
  // The captcha is the back-end's own page, in a frame of the form.
  '/google-recaptcha',
];

/**
 * What the captcha page loads for itself: asked for, but from the frame's own origin, out of the
 * fault switch's reach.
 */
const CAPTCHA_PAGE_PATHS = ['/google-recaptcha.js'];

/** The sign-up lists a fault leaves empty: the drop-down and an option it offers normally. */
const SIGN_UP_LISTS: Readonly<Record<string, { field: string; option: string }>> = {
  '/on-behalf': { field: 'On behalf', option: 'Self' },
  '/religions': { field: 'Religion', option: 'Hindu' },
  '/salaries': { field: 'Salary', option: 'Below 2 Lakh' },
  '/countries': { field: 'Country', option: 'India' },
};

const openSignUp = async (page: Page): Promise<void> => {
  await startAsGuest(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
};

const choose = async (page: Page, field: Locator, option: string): Promise<void> => {
  await field.click();
  await page.getByRole('option', { name: option, exact: true }).click();
};

const expectSignUpForm = async (page: Page): Promise<void> => {
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  const form = page.getByRole('form', { name: 'Sign up' });
  await expect(form.getByLabel('First Name')).toBeEditable();
  await expect(form.getByRole('button', { name: 'Sign up' })).toBeEnabled();
};

const searchSheet = (page: Page) => page.getByRole('dialog', { name: 'Search' });

/** A member opens the basic search from the explore page's app bar. */
const openSearchSheet = async (page: Page): Promise<void> => {
  await startSignedIn(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(searchSheet(page).getByRole('heading', { name: 'SEARCH' })).toBeVisible();
};

/** What a screen opened above the chat list asked for on its way there. */
const ABOVE_CHAT_LIST_PATHS = [
  ...SPLASH_PATHS,
  ...SHELL_PATHS,
  ...MEMBER_START_PATHS,
  '/home/*',
  DEMO_IMAGES,
  '/member/chat-list',
  '/member/matched-profile',
];

/** A list's own failure in place of its rows, with the retry. */
const expectFailureWithRetry = async (page: Page, { timeout }: Failure): Promise<void> => {
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('Failed To Fetch Data.', { timeout });
  await expect(alert.getByRole('button', { name: 'Retry' })).toBeVisible();
};
/** A guest opens a list from its section's heading on the explore page, once every section showed. */
const openFromExplore = async (page: Page, heading: string): Promise<void> => {
  await startAsGuest(page);
  await scrollThroughExplore(page);
  await page.getByRole('button', { name: heading, exact: true }).click();
};

/** What a screen the guest's explore page opens asked for on its way there. */
const ABOVE_EXPLORE_PATHS = [
  ...SPLASH_PATHS,
  ...SHELL_PATHS,
  ...EXPLORE_SECTIONS.map((s) => s.path),
  DEMO_IMAGES,
];

/**
 * What a signed-in start and the account page ask for on the way to the screens the page opens
 * (the splash fetches the member's deck and dashboard ahead; the page's own row walks the rest).
 */
const ACCOUNT_PAGE_PATHS = [
  ...MEMBER_START_PATHS,
  '/member/check-happy-story',
  '/member/matched-profile',
  '/static-page',
];

/** A quota box of the account page's header. */
const accountQuota = (page: Page, label: string) => page.getByRole('group', { name: label });

/** The account page's matched-profiles box. */
const matchedProfiles = (page: Page) => page.getByRole('region', { name: 'Matched Profile' });

/** Scrolls the scrolling box around `content` to its end. */
const scrollToEnd = async (content: Locator): Promise<void> => {
  await content.evaluate((element) => {
    let box: Element | null = element;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    box?.scrollTo({ top: box.scrollHeight });
  });
};

type OverviewFetch = {
  path: string;
  /** The overview's row the reply feeds; none for a reply the overview does not draw. */
  row?: string;
};

/**
 * What the own-profile overview asks for as it opens, in the order it asks: every section, with
 * the gallery (its own screen draws it), the own-story check and the partner preferences (the
 * second tab) among them.
 */
const OVERVIEW_FETCHES: readonly OverviewFetch[] = [
  { path: '/member/introduction', row: 'About' },
  { path: '/member/basic-info', row: 'Basic Information' },
  { path: '/member/gallery-image' },
  { path: '/member/education', row: 'Education Details' },
  { path: '/member/career', row: 'Career Details' },
  { path: '/member/present/address', row: 'Present Address' },
  { path: '/member/get-email', row: 'Change Your Email' },
  { path: '/member/check-happy-story' },
  { path: '/member/family-info', row: 'Family Information' },
  { path: '/member/permanent/address', row: 'Permanent Address' },
  { path: '/member/life-style', row: 'Life Style' },
  { path: '/member/spiritual-background', row: 'Spiritual & Social Background' },
  { path: '/member/residency-info', row: 'Residency Information' },
  { path: '/member/attitude-behavior', row: 'Personal Attitude & Behavior' },
  { path: '/member/hobbies-interests', row: 'Hobbies & Interest' },
  { path: '/member/language', row: 'Language' },
  { path: '/member/physical-attributes', row: 'Physical Attributes' },
  { path: '/member/astronomic', row: 'Astronomic Information' },
  { path: '/member/partner-expectation' },
];

const PARTNER_PATH = '/member/partner-expectation';

/** An overview row's completeness bar. */
const sectionBar = (page: Page, row: string) =>
  page.getByRole('progressbar', { name: `${row} completeness` });

/** The overview's row of that title, its bar or failure within. */
const sectionRow = (page: Page, row: string) =>
  page
    .getByRole('list', { name: 'Detailed profile' })
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: row, exact: true }) });

/** A section's own failure with its retry. */
const expectRetryIn = async (box: Locator, timeout: number): Promise<void> => {
  await expect(box.getByText('Failed To Fetch Data.')).toBeVisible({ timeout });
  await expect(box.getByRole('button', { name: 'Retry' })).toBeVisible();
};

/**
 * A screen the account page opens that fetches one list or record on opening: its fault shows the
 * failure with a retry in place of `what`.
 */
function moneyRow(
  name: string,
  open: (page: Page) => Promise<void>,
  path: string,
  what: string,
  content: (page: Page) => Locator,
  /** What else the way there asks for (a screen opened from another one's row). */
  onTheWay: readonly string[] = [],
): ScreenRow {
  return {
    name,
    open,
    paths: [path],
    alsoAsks: [
      ...SPLASH_PATHS,
      ...SHELL_PATHS,
      ...MEMBER_START_PATHS,
      '/home/*',
      DEMO_IMAGES,
      ...ACCOUNT_PAGE_PATHS,
      ...onTheWay,
    ],
    expectShown: async (page) => {
      await expect(content(page)).toBeVisible();
    },
    expectUsable: async (page) => {
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    },
    effects: {
      [path]: {
        shows: `the failure with a retry in place of ${what}`,
        expect: expectFailureWithRetry,
      },
    },
  };
}

export const SCREENS: readonly ScreenRow[] = [
  {
    name: 'splash',
    open: async (page) => {
      await page.goto('/');
    },
    paths: START_UP_PATHS,
    // The landing page's slides and their first picture, fetched ahead while the logo shows.
    alsoAsks: ['/user-by-token', '/home/slider', DEMO_IMAGES],
    expectShown: async (page) => {
      await expect(page.getByRole('img', { name: 'Velmora' })).toBeVisible();
    },
    // Start-up lookups that fail leave a guest where they would be anyway: the landing page.
    expectUsable: async (page) => {
      await expect(landingHeading(page)).toBeVisible({ timeout: SPLASH_WAIT_MS });
    },
  },
  {
    name: 'splash with a stored sign-in',
    open: async (page) => {
      await storeSignIn(page);
      await page.goto('/');
    },
    paths: ['/user-by-token'],
    alsoAsks: [...START_UP_PATHS, ...SHELL_PATHS, ...MEMBER_START_PATHS, '/home/*', DEMO_IMAGES],
    // The member's shell, down to the last section of its explore page.
    expectShown: async (page) => {
      await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({
        timeout: SPLASH_WAIT_MS,
      });
      await scrollThroughExplore(page);
    },
    expectUsable: async (page) => {
      await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible({
        timeout: SPLASH_WAIT_MS,
      });
    },
    effects: {
      // A member the lookup could not confirm is not signed in.
      '/user-by-token': {
        shows: "the landing page instead of the member's shell",
        expect: async (page) => {
          await expect(landingHeading(page)).toBeVisible({ timeout: SPLASH_WAIT_MS });
          await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
        },
      },
    },
  },
  {
    name: 'landing page',
    open: async (page) => {
      await page.goto('/');
      await expect(landingHeading(page)).toBeVisible({ timeout: SPLASH_WAIT_MS });
    },
    paths: ['/home/slider', '/demo/slider/*'],
    alsoAsks: SPLASH_PATHS,
    expectShown: async (page) => {
      await expect(page.getByRole('img', { name: 'Page 1 of 3' })).toBeVisible();
    },
    // A broken slide image leaves the page usable.
    expectUsable: async (page) => {
      await expect(landingHeading(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    },
    effects: {
      '/home/slider': {
        shows: '"No Data Found" in place of the slides',
        expect: async (page, { timeout }) => {
          await expect(page.getByText('No Data Found')).toBeVisible({ timeout });
        },
      },
    },
  },
  {
    name: 'guest shell',
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Get Started' }).click({ timeout: SPLASH_WAIT_MS });
    },
    // The shell's own requests: the choice lists and the countries. Its first tab (the explore
    // page) and the landing page before it ask for their /home/ sections, walked in their rows.
    paths: SHELL_PATHS,
    alsoAsks: [...SPLASH_PATHS, '/home/*', DEMO_IMAGES],
    expectShown: async (page) => {
      await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    },
    // Neither list is shown by the shell itself: it stays usable, and the next shell asks again.
    expectUsable: async (page) => {
      const bar = page.getByRole('navigation', { name: 'Main' });
      await expect(bar).toBeVisible();
      await bar.getByRole('button', { name: 'Account' }).click();
      await expect(page.getByRole('heading', { name: 'Login to your account' })).toBeVisible();
    },
  },
  {
    name: 'explore page, guest',
    open: startAsGuest,
    // The first banner's /home/slider is the landing page's too; here it is this page's section.
    paths: EXPLORE_SECTIONS.map((section) => section.path),
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, DEMO_IMAGES],
    expectShown: async (page) => {
      await scrollThroughExplore(page);
      const main = page.getByRole('main');
      for (const section of EXPLORE_SECTIONS)
        await expect(section.content(main).first()).toBeVisible();
    },
    // Every section but the failing one keeps its content.
    expectUsable: async (page, { path }) => {
      await scrollThroughExplore(page);
      const main = page.getByRole('main');
      for (const section of EXPLORE_SECTIONS) {
        if (section.path !== path) await expect(section.content(main).first()).toBeVisible();
      }
    },
    // The failing section alone shows its failure or empty text; the member lists leave the page
    // instead.
    effects: Object.fromEntries(
      EXPLORE_SECTIONS.map((failing): [string, FaultEffect] => [
        failing.path,
        {
          shows: failing.leavesWhenEmpty
            ? 'the page without that member list'
            : "that section's failure or empty text in place of its content",
          expect: async (page, { timeout }) => {
            await scrollThroughExplore(page);
            const main = page.getByRole('main');
            if (!failing.leavesWhenEmpty) {
              await expect(main.getByText(SECTION_FAILED_OR_EMPTY)).toHaveCount(1, { timeout });
            }
            await expect(failing.content(main)).toHaveCount(0, { timeout });
          },
        },
      ]),
    ),
  },
  {
    name: 'all blogs',
    open: (page) => openFromExplore(page, 'Blog Section'),
    paths: ['/blogs'],
    alsoAsks: ABOVE_EXPLORE_PATHS,
    expectShown: async (page) => {
      await expect(
        page.getByRole('list', { name: 'ALL BLOGS' }).getByRole('listitem').first(),
      ).toBeVisible();
    },
    expectUsable: async (page) => {
      await expect(page.getByRole('heading', { name: 'ALL BLOGS' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toBeEnabled();
    },
    effects: {
      '/blogs': {
        shows: 'the failure or empty text in place of the list',
        expect: async (page, { timeout }) => {
          await expect(page.getByText(SECTION_FAILED_OR_EMPTY)).toBeVisible({ timeout });
          await expect(page.getByRole('list', { name: 'ALL BLOGS' })).toHaveCount(0);
        },
      },
    },
  },
  {
    name: 'happy stories',
    open: (page) => openFromExplore(page, 'Happy Stories'),
    paths: ['/happy-stories'],
    alsoAsks: ABOVE_EXPLORE_PATHS,
    expectShown: async (page) => {
      await expect(
        page.getByRole('list', { name: 'Happy Stories' }).getByRole('button').first(),
      ).toBeVisible();
    },
    expectUsable: async (page) => {
      await expect(page.getByRole('heading', { name: 'HAPPY STORIES' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toBeEnabled();
    },
    effects: {
      '/happy-stories': {
        shows: 'the failure with a retry in place of the stories',
        expect: expectFailureWithRetry,
      },
    },
  },
  {
    name: 'member deck',
    open: async (page) => {
      await startSignedIn(page);
      await openTab(page, 'Matches');
    },
    paths: ['/member/home-with-login', '/member/dashboard'],
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, '/home/*', DEMO_IMAGES],
    expectShown: async (page) => {
      await expect(deckCard(page, 'Suggested members').getByRole('heading').first()).toBeVisible();
    },
    expectUsable: async (page, { path }) => {
      await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
      // The dashboard only feeds the package rules behind the heart: the deck stays.
      if (path === '/member/dashboard') {
        await expect(
          deckCard(page, 'Suggested members').getByRole('heading').first(),
        ).toBeVisible();
      }
    },
    effects: {
      '/member/home-with-login': {
        shows: '"No Data Found" in place of the deck',
        expect: async (page, { timeout }) => {
          await expect(page.getByRole('main').getByText('No Data Found')).toBeVisible({ timeout });
        },
      },
    },
  },
  {
    name: 'public profile',
    open: async (page) => {
      await startSignedIn(page);
      await openTab(page, 'Matches');
      await tapAtRest(
        page,
        deckCard(page, 'Suggested members').getByRole('button', { name: 'Full Profile' }),
      );
    },
    paths: ['/member/public-profile/*', '/member/member-info/*'],
    alsoAsks: [
      ...SPLASH_PATHS,
      ...SHELL_PATHS,
      '/home/*',
      DEMO_IMAGES,
      '/member/home-with-login',
      '/member/dashboard',
    ],
    expectShown: async (page) => {
      await expect(
        page.getByRole('region', { name: 'Profile' }).getByRole('heading', { level: 1 }),
      ).toBeVisible();
    },
    // Either fetch failing ends the wait: the failure, a retry and the way back.
    expectUsable: async (page) => {
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    },
    effects: Object.fromEntries(
      ['/member/public-profile/*', '/member/member-info/*'].map((path) => [
        path,
        {
          shows: 'the failure with a retry in place of the profile',
          expect: async (page: Page, { timeout }: Failure) => {
            await expect(page.getByRole('alert')).toContainText('Failed To Fetch Data.', {
              timeout,
            });
            await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
          },
        },
      ]),
    ),
  },
  {
    name: 'guest deck',
    open: async (page) => {
      await startAsGuest(page);
      await openTab(page, 'Matches');
    },
    paths: ['/home/premium-members'],
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, '/home/*', DEMO_IMAGES],
    expectShown: async (page) => {
      await expect(deckCard(page, 'Premium members').getByRole('heading').first()).toBeVisible();
    },
    expectUsable: async (page) => {
      await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    },
    effects: {
      '/home/premium-members': {
        shows: '"No Data Found" in place of the deck',
        expect: async (page, { timeout }) => {
          await expect(page.getByRole('main').getByText('No Data Found')).toBeVisible({ timeout });
        },
      },
    },
  },
  {
    name: 'sign-in screen',
    open: async (page) => {
      await startAsGuest(page);
      await openSignIn(page);
    },
    // The screen asks for the feature switches again (the splash's row walks them for the
    // splash) and for the terms it links to.
    paths: ['/feature-check', '/static-page'],
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, '/home/*', DEMO_IMAGES],
    expectShown: expectSignInForm,
    // Neither reply is drawn on the form: it stays whole and usable.
    expectUsable: expectSignInForm,
  },
  {
    name: 'sign-up screen',
    open: openSignUp,
    paths: SIGN_UP_PATHS,
    alsoAsks: [
      ...SPLASH_PATHS,
      ...SHELL_PATHS,
      ...CAPTCHA_PAGE_PATHS,
      '/home/*',
      '/feature-check',
      DEMO_IMAGES,
    ],
    expectShown: async (page) => {
      await expectSignUpForm(page);
      await expect(
        page.getByRole('form', { name: 'Sign up' }).getByRole('combobox', { name: 'Religion' }),
      ).toBeVisible();
    },
    // The add-on switches, the terms and the captcha page are not drawn on the form itself.
    expectUsable: expectSignUpForm,
    // A list that did not come leaves its drop-down empty.
    effects: Object.fromEntries(
      Object.entries(SIGN_UP_LISTS).map(([path, { field, option }]): [string, FaultEffect] => [
        path,
        {
          shows: `an empty "${field}" drop-down`,
          expect: async (page) => {
            const form = page.getByRole('form', { name: 'Sign up' });
            await expectNoOption(page, form.getByRole('combobox', { name: field }), option);
          },
        },
      ]),
    ),
  },
  {
    name: 'sign-up lookups',
    // A religion brings its castes, a country its states, a state its districts.
    open: async (page) => {
      await openSignUp(page);
      const form = page.getByRole('form', { name: 'Sign up' });
      await choose(page, form.getByRole('combobox', { name: 'Religion' }), 'Hindu');
      await choose(page, form.getByRole('combobox', { name: 'Country' }), 'India');
      // Without the states there is nothing to choose, and so no districts to ask for.
      const state = form.getByRole('combobox', { name: 'State' });
      await state.click();
      const maharashtra = page.getByRole('option', { name: 'Maharashtra' });
      const listed = await maharashtra.waitFor({ timeout: 2_000 }).then(
        () => true,
        () => false,
      );
      if (listed) {
        await maharashtra.click();
      } else {
        await page.keyboard.press('Escape');
      }
    },
    paths: ['/casts/*', '/states/*', '/districts/*'],
    alsoAsks: [
      ...SPLASH_PATHS,
      ...SHELL_PATHS,
      ...SIGN_UP_PATHS,
      ...CAPTCHA_PAGE_PATHS,
      '/home/*',
      '/feature-check',
      DEMO_IMAGES,
    ],
    expectShown: async (page) => {
      const form = page.getByRole('form', { name: 'Sign up' });
      await expect(form.getByRole('combobox', { name: 'Caste' })).toHaveText('Brahmin');
      await expect(form.getByRole('combobox', { name: 'District' })).toHaveText('Mumbai City');
    },
    expectUsable: expectSignUpForm,
    // The lookup that failed leaves its drop-down with nothing chosen.
    effects: Object.fromEntries(
      Object.entries({ '/casts/*': 'Caste', '/states/*': 'State', '/districts/*': 'District' }).map(
        ([path, field]): [string, FaultEffect] => [
          path,
          {
            shows: `nothing chosen in "${field}"`,
            expect: async (page, { timeout }) => {
              const form = page.getByRole('form', { name: 'Sign up' });
              await expect(form.getByRole('combobox', { name: field })).toHaveText('Select one', {
                timeout,
              });
            },
          },
        ],
      ),
    ),
  },
  {
    name: 'basic search sheet',
    open: openSearchSheet,
    paths: ['/member/profile-dropdown'],
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, ...MEMBER_START_PATHS, '/home/*', DEMO_IMAGES],
    expectShown: async (page) => {
      await expect(searchSheet(page).getByRole('combobox', { name: /^Religion/ })).toBeVisible();
    },
    // The age fields and "Search" still work.
    expectUsable: async (page) => {
      const sheet = searchSheet(page);
      await expect(sheet.getByLabel('Age from')).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Search', exact: true })).toBeEnabled();
    },
    effects: {
      '/member/profile-dropdown': {
        shows: 'no religion to choose',
        // A failed request leaves the list absent, and the sheet draws no religion drop-down at
        // all; a reply without the list leaves it empty.
        expect: async (page) => {
          const religion = searchSheet(page).getByRole('combobox', { name: /^Religion/ });
          if ((await religion.count()) > 0) await expectNoOption(page, religion, 'Hindu');
        },
      },
    },
  },
  {
    name: 'search results',
    open: async (page) => {
      await openSearchSheet(page);
      // No criteria: the broadest search there is.
      await searchSheet(page).getByRole('button', { name: 'Search', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'All ACTIVE MEMBERS' })).toBeVisible();
    },
    paths: ['/member/member-listing'],
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, ...MEMBER_START_PATHS, '/home/*', DEMO_IMAGES],
    expectShown: async (page) => {
      await expect(
        page.getByRole('list', { name: 'Members found' }).getByRole('button').first(),
      ).toBeVisible();
    },
    expectUsable: async (page) => {
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    },
    effects: {
      '/member/member-listing': {
        shows: 'the failure or empty text in place of the members',
        expect: async (page, { timeout }) => {
          await expect(page.getByText(SECTION_FAILED_OR_EMPTY)).toBeVisible({ timeout });
        },
      },
    },
  },
  {
    name: 'chat list',
    open: async (page) => {
      await startSignedIn(page);
      await openTab(page, 'Chat');
    },
    paths: ['/member/chat-list', '/member/matched-profile'],
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, ...MEMBER_START_PATHS, '/home/*', DEMO_IMAGES],
    expectShown: async (page) => {
      await expect(
        page.getByRole('list', { name: 'Chats' }).getByRole('button').first(),
      ).toBeVisible();
    },
    // The matched profiles are the account page's: the list stays.
    expectUsable: async (page, { path }) => {
      await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Notifications' })).toBeEnabled();
      if (path === '/member/matched-profile') {
        await expect(
          page.getByRole('list', { name: 'Chats' }).getByRole('button').first(),
        ).toBeVisible();
      }
    },
    effects: {
      '/member/chat-list': {
        shows: 'the failure with a retry in place of the threads',
        expect: expectFailureWithRetry,
      },
    },
  },
  {
    name: 'chat thread',
    open: async (page) => {
      await startSignedIn(page);
      await openTab(page, 'Chat');
      await page
        .getByRole('list', { name: 'Chats' })
        .getByRole('button', { name: /Priya Iyer/ })
        .click();
      await expect(page.getByRole('heading', { name: 'Priya Iyer' })).toBeVisible();
    },
    paths: ['/member/chat-view/*'],
    alsoAsks: ABOVE_CHAT_LIST_PATHS,
    expectShown: async (page) => {
      await expect(
        page.getByRole('list', { name: 'Messages' }).getByRole('listitem').first(),
      ).toBeVisible();
    },
    expectUsable: async (page) => {
      await expect(page.getByRole('textbox', { name: 'Message' })).toBeEditable();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    },
    effects: {
      // A 500's body holds no thread, which reads as a thread without messages.
      '/member/chat-view/*': {
        shows: 'the failure or "No Messages!" in place of the messages',
        expect: async (page, { timeout }) => {
          await expect(page.getByText(/^(Failed To Fetch Data\.|No Messages!)$/)).toBeVisible({
            timeout,
          });
        },
      },
    },
  },
  {
    name: 'notifications',
    open: async (page) => {
      await startSignedIn(page);
      await openTab(page, 'Chat');
      await page.getByRole('button', { name: 'Notifications' }).click();
      await expect(page.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeVisible();
    },
    paths: ['/member/notifications'],
    alsoAsks: ABOVE_CHAT_LIST_PATHS,
    expectShown: async (page) => {
      await expect(
        page.getByRole('list', { name: 'Notifications' }).getByRole('button').first(),
      ).toBeVisible();
    },
    expectUsable: async (page) => {
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'More' })).toBeEnabled();
    },
    effects: {
      '/member/notifications': {
        shows: 'the failure with a retry in place of the notifications',
        expect: expectFailureWithRetry,
      },
    },
  },
  {
    name: 'account page',
    open: (page) => openAccountAs(page),
    // The page looks the member up again (/user-by-token), which the splash's row walks: a fault
    // there ends at the landing page before the page opens.
    paths: [
      '/member/dashboard',
      '/member/check-happy-story',
      '/static-page',
      '/member/matched-profile',
    ],
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, '/member/home-with-login', '/home/*', DEMO_IMAGES],
    expectShown: async (page) => {
      await expect(page.getByText('Package : ')).not.toHaveText('Package : ');
      await expect(accountQuota(page, 'Remaining Interest')).toContainText(/\d/);
      await expect(matchedProfiles(page).getByRole('button').first()).toBeVisible();
    },
    expectUsable: async (page) => {
      await expect(page.getByRole('heading', { level: 1, name: 'Aarav Sharma' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Account menu' })).toBeEnabled();
      await expect(page.getByRole('button', { name: 'Upgrade Package' })).toBeEnabled();
      // At a phone's height the page's last tiles sit under the tab bar; at its end they are clear.
      await scrollToEnd(page.getByRole('main'));
    },
    effects: {
      // No dashboard: empty counts and package lines, and the package's details are not there to open.
      '/member/dashboard': {
        shows: 'empty quotas and package lines, and no package details to open',
        expect: async (page, { timeout }) => {
          await expect(page.getByText('Package : ', { exact: true })).toBeVisible({ timeout });
          await expect(accountQuota(page, 'Remaining Interest')).toHaveText('Remaining Interest');
          await page.getByRole('button', { name: 'Package Details' }).click();
          const message = page.getByRole('status').filter({ hasText: 'No Package Details Found!' });
          await expect(message).toBeVisible();
          // The message lies over the tiles until it goes.
          await expect(message).toBeHidden({ timeout });
          await expect(page.getByRole('button', { name: 'Upgrade Package' })).toBeVisible();
        },
      },
      '/member/matched-profile': {
        shows: 'the failure or empty text in the matched-profiles box',
        expect: async (page, { timeout }) => {
          await expect(matchedProfiles(page).getByText(SECTION_FAILED_OR_EMPTY)).toBeVisible({
            timeout,
          });
        },
      },
    },
  },
  {
    name: 'own-profile overview',
    open: (page) => openOwnProfile(page, DEMO_TOKEN),
    paths: OVERVIEW_FETCHES.map((fetch) => fetch.path),
    // The basic information's reply looks the member up again (/user-by-token).
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, '/home/*', DEMO_IMAGES, ...ACCOUNT_PAGE_PATHS],
    expectShown: async (page) => {
      for (const { row } of OVERVIEW_FETCHES) {
        if (row) await expect(sectionBar(page, row)).toHaveAttribute('aria-valuenow');
      }
    },
    // Every other row keeps its bar; the partner preferences' tab is there to open.
    expectUsable: async (page, { path }) => {
      await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Partner Preferences' })).toBeEnabled();
      for (const { path: other, row } of OVERVIEW_FETCHES) {
        if (row && other !== path) await expect(sectionBar(page, row)).toBeVisible();
      }
    },
    effects: Object.fromEntries([
      ...OVERVIEW_FETCHES.flatMap(({ path, row }): [string, FaultEffect][] =>
        row
          ? [
              [
                path,
                {
                  shows: `the failure with a retry in place of the "${row}" bar`,
                  expect: async (page, { timeout }) => {
                    await expectRetryIn(sectionRow(page, row), timeout);
                    await expect(sectionBar(page, row)).toHaveCount(0);
                  },
                },
              ],
            ]
          : [],
      ),
      [
        PARTNER_PATH,
        {
          shows: 'the failure with a retry in place of the partner preferences',
          expect: async (page, { timeout }) => {
            await page.getByRole('tab', { name: 'Partner Preferences' }).click();
            const tab = page.getByRole('tabpanel', { name: 'Partner Preferences' });
            try {
              await expectRetryIn(tab, timeout);
              await expect(tab.getByRole('button', { name: 'Save Changes' })).toHaveCount(0);
            } finally {
              await page.getByRole('tab', { name: 'Detailed profile' }).click();
            }
          },
        },
      ],
    ]),
  },
  // The member's own lists, each opened as a member opens it.
  ...(
    [
      ['my interests', 'MyInterest', '/member/my-interests'],
      ['interest requests', 'InterestRequest', '/member/interest-requests'],
      ['my shortlist', 'MyShortlist', '/member/my-shortlists'],
      ['ignore list', 'Ignore', '/member/ignored-user-list'],
    ] as const
  ).map(([name, list, path]) =>
    moneyRow(
      name,
      (page) => openOwnList(page, list),
      path,
      'the list',
      (page) =>
        page.getByRole('list', { name: OWN_LISTS[list].title }).getByRole('listitem').first(),
      // The interest requests open from the member's interests.
      list === 'InterestRequest' ? ['/member/my-interests'] : [],
    ),
  ),
  // The view-request lists tell of a failed fetch in a dialog of their own, over the list.
  ...(
    [
      [
        'profile picture view requests',
        'PictureProfileViewRqst',
        '/member/profile-picture-view-request',
      ],
      [
        'gallery picture view requests',
        'GalleryProfileViewRqst',
        '/member/gallery-image-view-request',
      ],
    ] as const
  ).map(([name, list, path]): ScreenRow => ({
    name,
    open: (page) => tapToOwnList(page, list),
    paths: [path],
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, '/home/*', DEMO_IMAGES, ...ACCOUNT_PAGE_PATHS],
    expectShown: async (page) => {
      await expect(
        page.getByRole('list', { name: OWN_LISTS[list].title }).getByRole('listitem').first(),
      ).toBeVisible();
    },
    // Once the dialog is closed, the list's page is there with its way back.
    expectUsable: async (page, { timeout }) => {
      const dialog = page.getByRole('dialog', { name: 'Error' });
      if (await dialog.isVisible()) await page.mouse.click(4, 4);
      await expect(
        page.getByRole('heading', { name: OWN_LISTS[list].title, level: 1 }),
      ).toBeVisible({ timeout });
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    },
    effects: {
      [path]: {
        shows: 'the failure dialog over the list',
        expect: async (page, { timeout }) => {
          await expect(page.getByRole('dialog', { name: 'Error' })).toBeVisible({ timeout });
        },
      },
    },
  })),
  moneyRow('own happy story', openOwnHappyStory, '/member/check-happy-story', 'the form', (page) =>
    page.getByRole('heading', { name: 'Add Your Story' }),
  ),

  {
    name: 'support tickets',
    open: openSupportTickets,
    paths: ['/member/my-tickets', '/member/support-ticket/categories'],
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, '/home/*', DEMO_IMAGES, ...ACCOUNT_PAGE_PATHS],
    expectShown: async (page) => {
      await expect(page.getByRole('article', { name: 'VT00002' })).toBeVisible();
    },
    expectUsable: async (page) => {
      await expect(page.getByRole('button', { name: 'Create Ticket' })).toBeVisible();
    },
    effects: {
      '/member/my-tickets': {
        shows: 'the failure or empty text in place of the tickets',
        expect: async (page, { timeout }) => {
          await expect(page.getByText(SECTION_FAILED_OR_EMPTY)).toBeVisible({ timeout });
        },
      },
    },
  },
  moneyRow('premium plans', openPremiumPlans, '/packages', 'the plans', (page) =>
    page.getByRole('listitem', { name: 'Gold' }),
  ),
  moneyRow('package details', openPackageDetails, '/package-details', 'the package', (page) =>
    page.getByRole('region', { name: 'Gold' }),
  ),
  moneyRow(
    'package purchase history',
    openPackageHistory,
    '/member/package-purchase-history',
    'the purchases',
    (page) => page.getByRole('article', { name: 'VP-10006' }),
  ),
  {
    name: 'payment',
    open: async (page) => {
      await openPayment(page, 'Silver', TRIER_TOKEN);
    },
    paths: ['/payment-types'],
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, ...MEMBER_START_PATHS, '/home/*', DEMO_IMAGES],
    expectShown: async (page) => {
      await expect(
        page.getByRole('list', { name: 'Payment methods' }).getByRole('button').first(),
      ).toBeVisible();
    },
    expectUsable: async (page) => {
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Pay Rs.150.0' })).toBeEnabled();
    },
    effects: {
      '/payment-types': {
        shows: 'the failure with a retry in place of the methods',
        expect: expectFailureWithRetry,
      },
    },
  },
  {
    name: 'own gallery',
    open: openOwnGallery,
    paths: ['/member/gallery-image'],
    alsoAsks: [
      ...SPLASH_PATHS,
      ...SHELL_PATHS,
      ...MEMBER_START_PATHS,
      '/home/*',
      DEMO_IMAGES,
      ...ACCOUNT_PAGE_PATHS,
    ],
    expectShown: async (page) => {
      await expect(
        page.getByRole('list', { name: 'Gallery Photos' }).getByRole('listitem').first(),
      ).toBeVisible();
    },
    expectUsable: async (page) => {
      await expect(page.getByRole('button', { name: 'Add Image' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    },
    effects: {
      '/member/gallery-image': {
        shows: 'the failure with its retry',
        expect: expectFailureWithRetry,
      },
    },
  },
  moneyRow(
    'referral earnings',
    openReferralEarnings,
    '/member/my-referral-earnings',
    'the earnings',
    (page) => page.getByRole('article', { name: 'Meera Kapoor' }),
  ),
  {
    ...moneyRow(
      'withdrawal requests',
      openWithdrawRequests,
      '/member/wallet-withdraw-request-history',
      'the requests',
      (page) => page.getByText('To my savings account'),
    ),
    // The balance keeps its "0.00" when its fetch fails; the tile stays.
    paths: ['/member/wallet-withdraw-request-history', '/member/my-wallet-balance'],
  },
  {
    ...moneyRow(
      'referral',
      openReferral,
      '/member/referred-users',
      'the referred members',
      (page) => page.getByRole('article', { name: 'Meera Kapoor' }),
    ),
    paths: ['/member/referred-users', '/member/referral-code'],
    effects: {
      '/member/referred-users': {
        shows: 'the failure with a retry in place of the referred members',
        expect: expectFailureWithRetry,
      },
      '/member/referral-code': {
        shows: 'the failure with a retry in place of the code',
        expect: expectFailureWithRetry,
      },
    },
  },
];
