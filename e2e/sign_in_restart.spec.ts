// Sign in with the demo member, start again, and still be signed in.
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-backend/seed/accounts';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openSignIn, signIn, startAsGuest } from './support/sign_in_steps';

test('the demo member stays signed in after a restart', async ({ page }) => {
  await startAsGuest(page);
  await openSignIn(page);
  await expectNoA11yViolations(page, 'the sign-in screen');

  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByRole('status')).toHaveText('Successfully logged in');
  // A locator is looked up anew at each use, so this one still works after the reload below.
  const account = page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Account' });
  await account.click();
  await expect(page.getByRole('heading', { name: 'Login to your account' })).toHaveCount(0);

  // A reload discards everything the page held in memory, so the session can only come back from
  // what the browser has stored.
  await page.reload();
  await account.click({ timeout: 8_000 });
  // The Account tab's header names the signed-in member.
  await expect(page.getByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();
  // Checked after the member's name is visible, because an absence check alone would also pass on
  // a screen that has not drawn yet.
  await expect(page.getByRole('heading', { name: 'Login to your account' })).toHaveCount(0);
});
