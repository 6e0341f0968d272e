// The browser's back button in the main shell, however the shell was reached: back on another tab
// selects the first; back on the first leaves the app for the page before it, never the splash's
// logo or the landing page under the shell.
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-backend/seed/accounts';
import { expect, test } from './support/fixtures';
import { openSignIn, signIn, startAsGuest } from './support/sign_in_steps';

const BEFORE = 'data:text/html,<title>Before</title><h1>The page before the app</h1>';

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });

/** Opens a page of its own first, so leaving the app has somewhere to go. */
async function fromPageBefore(page: Page): Promise<void> {
  await page.goto(BEFORE);
}

/** Back on "Matches" shows "Home"; back on "Home" is the page before the app. */
async function expectBackRule(page: Page): Promise<void> {
  await tab(page, 'Matches').click();
  await expect(tab(page, 'Matches')).toHaveAttribute('aria-current', 'page');
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'The page before the app' })).toBeVisible();
}

test('a signed-in start through the splash leaves the app from the first tab', async ({ page }) => {
  await startAsGuest(page);
  await openSignIn(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByRole('status')).toHaveText('Successfully logged in');
  // A later start, from another page, goes through the splash to the member's shell.
  await fromPageBefore(page);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Velmora' })).toBeVisible();
  await expect(tab(page, 'Home')).toBeVisible({ timeout: 10_000 });
  await expectBackRule(page);
});

test('a guest who passed the landing page leaves the app from the first tab', async ({ page }) => {
  await fromPageBefore(page);
  await startAsGuest(page);
  await expectBackRule(page);
});

test('after an in-app sign-in, with its message still showing, the tabs and back work', async ({
  page,
}) => {
  await fromPageBefore(page);
  await startAsGuest(page);
  await openSignIn(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  // The tab bar takes taps while the message floats above it.
  await expect(page.getByRole('status')).toHaveText('Successfully logged in');
  await tab(page, 'Matches').click({ timeout: 1_000 });
  await expect(tab(page, 'Matches')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('status')).toBeVisible();
  await tab(page, 'Home').click();
  await expectBackRule(page);
});

test('after a sign-out from the blocking screen, back follows the same rule', async ({ page }) => {
  await fromPageBefore(page);
  await startAsGuest(page);
  await openSignIn(page);
  await signIn(page, 'blocked@velmora.test', DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('heading', { name: 'Your account has been banned.' })).toHaveCount(0);
  await expectBackRule(page);
});
