// The browser's back button in the main shell, however the shell was reached: back on another tab
// selects the first; back on the first leaves the app for the page before it, never the splash's
// logo or the landing page under the shell. (After a sign-out: blocked_sign_out.spec.ts.)
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-backend/seed/accounts';
import { expect, test } from './support/fixtures';
import { expectBackRule, fromPageBefore, tab } from './support/back_steps';
import { openSignIn, signIn, startAsGuest } from './support/sign_in_steps';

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
  await tab(page, 'Home').click();
  await expectBackRule(page);
});
