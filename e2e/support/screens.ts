// The screens the fault walk (faults.spec.ts) opens, one row each. A screen joins the table in the
// change that builds it: how to open it, which API paths it asks for while it opens, how it looks
// when it shows normally, and how its failure or empty state looks for each fault.
import { expect, type Locator, type Page } from '@playwright/test';
import type { Fault } from '../../demo-backend/faults';
import { openSignIn, startAsGuest, startSignedIn } from './sign_in_steps';

export type ScreenRow = {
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
  /**
   * Resolves once the screen shows a failure (message, retry) or an empty state for `fault` on
   * `path`. A hang only ends at the app's 20 s request timeout: give such waits the `timeout`.
   */
  expectFailureOrEmpty: (
    page: Page,
    failure: { fault: Fault; path: string; timeout: number },
  ) => Promise<void>;
};

const landingHeading = (page: Page) =>
  page.getByRole('heading', { level: 1, name: /Find Your Best\s+Friend With Us/ });

/** The splash waits 3 s after start-up before it moves on. */
const SPLASH_WAIT_MS = 10_000;

const SPLASH_PATHS = [
  '/feature-check',
  '/app-info',
  '/addon-check',
  '/app-check',
  '/user-by-token',
];

/** The shell's own lists, asked for by every shell; the guest shell's row walks them. */
const SHELL_PATHS = ['/member/profile-dropdown', '/countries'];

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

const openTab = async (page: Page, name: string): Promise<void> => {
  await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name }).click();
};

/** The deck's card on screen: the only one not hidden from assistive technology. */
const deckCard = (page: Page, label: string) =>
  page.getByRole('region', { name: label }).getByRole('article');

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

export const SCREENS: readonly ScreenRow[] = [
  {
    name: 'splash',
    open: async (page) => {
      await page.goto('/');
    },
    paths: SPLASH_PATHS,
    expectShown: async (page) => {
      await expect(page.getByRole('img', { name: 'Velmora' })).toBeVisible();
    },
    // Start-up lookups that fail leave a guest where they would be anyway: the landing page.
    expectFailureOrEmpty: async (page) => {
      await expect(landingHeading(page)).toBeVisible({ timeout: SPLASH_WAIT_MS });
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
    expectFailureOrEmpty: async (page, { path, timeout }) => {
      await expect(landingHeading(page)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
      // Without the slider list the carousel says so; a broken slide image leaves the page usable.
      if (path === '/home/slider')
        await expect(page.getByText('No Data Found')).toBeVisible({ timeout });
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
    expectFailureOrEmpty: async (page) => {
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
      const main = page.getByRole('main');
      for (const section of EXPLORE_SECTIONS)
        await expect(section.content(main).first()).toBeVisible();
    },
    // The failing section alone shows its failure or empty text (the member lists leave the page
    // instead); every other section keeps its content.
    expectFailureOrEmpty: async (page, { path, timeout }) => {
      const main = page.getByRole('main');
      const failing = EXPLORE_SECTIONS.find((section) => section.path === path);
      if (!failing) throw new Error(`no explore section asks for ${path}`);
      if (failing.leavesWhenEmpty) {
        await expect(failing.content(main)).toHaveCount(0);
      } else {
        await expect(main.getByText(SECTION_FAILED_OR_EMPTY)).toHaveCount(1, { timeout });
        await expect(failing.content(main)).toHaveCount(0);
      }
      for (const section of EXPLORE_SECTIONS) {
        if (section !== failing) await expect(section.content(main).first()).toBeVisible();
      }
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
    expectFailureOrEmpty: async (page, { path, timeout }) => {
      await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
      if (path === '/member/home-with-login') {
        await expect(page.getByRole('main').getByText('No Data Found')).toBeVisible({ timeout });
      } else {
        // The dashboard only feeds the quotas behind the card's buttons: the deck stays.
        await expect(
          deckCard(page, 'Suggested members').getByRole('heading').first(),
        ).toBeVisible();
      }
    },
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
    expectFailureOrEmpty: async (page, { timeout }) => {
      await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
      await expect(page.getByRole('main').getByText('No Data Found')).toBeVisible({ timeout });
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
    expectFailureOrEmpty: expectSignInForm,
  },
  {
    name: 'sign-up screen',
    open: openSignUp,
    paths: SIGN_UP_PATHS,
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, '/home/*', '/feature-check', DEMO_IMAGES],
    expectShown: async (page) => {
      await expectSignUpForm(page);
      await expect(
        page.getByRole('form', { name: 'Sign up' }).getByRole('combobox', { name: 'Religion' }),
      ).toBeVisible();
    },
    // A list that did not come leaves its drop-down empty; the rest of the form stays usable.
    expectFailureOrEmpty: expectSignUpForm,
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
      '/home/*',
      '/feature-check',
      DEMO_IMAGES,
    ],
    expectShown: async (page) => {
      const form = page.getByRole('form', { name: 'Sign up' });
      await expect(form.getByRole('combobox', { name: 'Caste' })).toHaveText('Brahmin');
      await expect(form.getByRole('combobox', { name: 'District' })).toHaveText('Mumbai City');
    },
    // The lookup that failed leaves its drop-down with nothing chosen; the form stays usable.
    expectFailureOrEmpty: async (page, { path, timeout }) => {
      const form = page.getByRole('form', { name: 'Sign up' });
      const emptied = { '/casts/*': 'Caste', '/states/*': 'State', '/districts/*': 'District' }[
        path
      ];
      if (!emptied) throw new Error(`no sign-up lookup asks for ${path}`);
      await expect(form.getByRole('combobox', { name: emptied })).toHaveText('Select one', {
        timeout,
      });
      await expectSignUpForm(page);
    },
  },
  {
    name: 'basic search sheet',
    open: openSearchSheet,
    paths: ['/member/profile-dropdown'],
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, '/home/*', DEMO_IMAGES],
    expectShown: async (page) => {
      await expect(searchSheet(page).getByRole('combobox', { name: /^Religion/ })).toBeVisible();
    },
    // Without the choice lists the drop-downs are empty; the age fields and "Search" still work.
    expectFailureOrEmpty: async (page) => {
      const sheet = searchSheet(page);
      await expect(sheet.getByLabel('Age from')).toBeVisible();
      await expect(sheet.getByRole('button', { name: 'Search', exact: true })).toBeEnabled();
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
    alsoAsks: [...SPLASH_PATHS, ...SHELL_PATHS, '/home/*', DEMO_IMAGES],
    expectShown: async (page) => {
      await expect(
        page.getByRole('list', { name: 'Members found' }).getByRole('button').first(),
      ).toBeVisible();
    },
    expectFailureOrEmpty: async (page, { timeout }) => {
      await expect(page.getByText(SECTION_FAILED_OR_EMPTY)).toBeVisible({ timeout });
      await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    },
  },
];
