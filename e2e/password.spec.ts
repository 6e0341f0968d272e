// A member recovers a forgotten password with the reset code and signs in with the new one.
import { DEMO_PASSWORD } from '../demo-backend/seed/accounts';
import { DEMO_RESET_CODE } from '../demo-backend/seed/registration';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openSignIn, signIn, startAsGuest } from './support/sign_in_steps';

// Not the demo member: other journeys sign in with its seeded password meanwhile.
const MEMBER = 'unverified@velmora.test';
/**
 * Has to differ from DEMO_PASSWORD, or the sign-in with the old password near the end would not be
 * refused.
 */
const NEW_PASSWORD = 'fresh-pass-2';

test('recover a forgotten password and sign in with the new one', async ({ page }) => {
  await startAsGuest(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Forgot Password ?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password!' })).toBeVisible();
  await expectNoA11yViolations(page, 'the forgot-password screen');

  await page.getByRole('form', { name: 'Forgot Password!' }).getByLabel('Email').fill(MEMBER);
  await page.getByRole('button', { name: 'Send code' }).click();
  await expect(page.getByRole('heading', { name: 'Create new password' })).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('A password reset code has been sent to you.');
  await expectNoA11yViolations(page, 'the new-password screen');

  const form = page.getByRole('form', { name: 'Create new password' });
  // Only the first box is clicked. The keyboard then types into whatever has the focus, so the
  // whole code arrives only if the form moves the focus on after each digit.
  await form.getByLabel('OTP digit 1').click();
  await page.keyboard.type(DEMO_RESET_CODE);
  // Without exact, "Password" would also match the "Confirm Password" label and the lookup would
  // find two fields.
  await form.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  await form.getByLabel('Confirm Password', { exact: true }).fill(NEW_PASSWORD);
  await form.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Login to your account' })).toBeVisible();

  // The old password goes first because a refused sign-in leaves the form in place for the second
  // attempt. Together the two show that the reset replaced the password and did not merely add
  // another valid one.
  await signIn(page, MEMBER, DEMO_PASSWORD);
  await expect(page.getByRole('status')).toHaveText('Invalid login credentials');
  await signIn(page, MEMBER, NEW_PASSWORD);
  await expect(page.getByRole('status')).toHaveText('Successfully logged in');
});
