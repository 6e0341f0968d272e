// The blocked demo member meets the blocking screen, and its "Logout" leads back to the guest shell,
// where the browser's back follows the shell's rule.
import { DEMO_PASSWORD } from '../demo-backend/seed/accounts';
import { expectNoA11yViolations } from './support/axe';
import { expectBackRule, fromPageBefore } from './support/back_steps';
import { expect, test } from './support/fixtures';
import { openSignIn, signIn, startAsGuest } from './support/sign_in_steps';

test('a blocked member signs out from the blocking screen', async ({ page }) => {
  await fromPageBefore(page);
  await startAsGuest(page);
  await openSignIn(page);
  await signIn(page, 'blocked@velmora.test', DEMO_PASSWORD);

  const banned = page.getByRole('heading', { name: 'Your account has been banned.' });
  await expect(banned).toBeVisible();
  await expectNoA11yViolations(page, 'the blocking screen');

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('status')).toHaveText('Successfully logged out');
  await expect(banned).toHaveCount(0);
  await openSignIn(page);
  await expectBackRule(page);

  // A later start finds no session.
  await page.goto('/');
  await openSignIn(page);
});
