// The screens the fault walk (faults.spec.ts) opens, one row each. A screen joins the table in the
// change that builds it: how to open it, which API paths it asks for while it opens, how it looks
// when it shows normally, and how its failure or empty state looks for each fault.
import { expect, type Page } from '@playwright/test';
import type { Fault } from '../../demo-backend/faults';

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
    paths: ['/member/profile-dropdown', '/countries'],
    alsoAsks: [...SPLASH_PATHS, '/home/*', '/demo/slider/*'],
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
];
