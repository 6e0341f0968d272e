// A visitor registers with the captcha, verifies the account with the code and lands signed in.
import { DEMO_VERIFY_CODE } from '../demo-backend/seed/registration';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openSignIn, startAsGuest } from './support/sign_in_steps';
import { fillSignUpForm } from './support/sign_up_steps';

test('register with the captcha, verify with the code and land signed in', async ({ page }) => {
  // Three screens, each with its own sends: more than one screen's time on a loaded machine.
  test.setTimeout(60_000);
  const stamp = String(Date.now()).slice(-9);
  await startAsGuest(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  await fillSignUpForm(page, stamp);
  await expectNoA11yViolations(page, 'the sign-up screen');
  const form = page.getByRole('form', { name: 'Sign up' });

  await page.frameLocator('iframe[title="Captcha"]').getByLabel("I'm not a robot").check();

  await form.getByRole('link', { name: 'Terms & Conditions' }).click();
  await expect(page.getByRole('heading', { name: 'Term Conditions Page' })).toBeVisible();
  await expect(
    page
      .frameLocator('iframe[title="Term Conditions Page"]')
      .getByRole('heading', { name: 'Terms & Conditions' }),
  ).toBeVisible();
  await expectNoA11yViolations(page, 'the terms page');
  await page.getByRole('button', { name: 'Back' }).click();

  await form.getByRole('checkbox').check();
  await form.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByRole('status')).toHaveText(/Registration successful/);

  // The new account is not verified yet: the account-status check opens the verification screen.
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
  await expectNoA11yViolations(page, 'the verification screen');
  await page.getByLabel('Verification Code digit 1').click();
  await page.keyboard.type(DEMO_VERIFY_CODE);
  await page.getByRole('button', { name: 'Verify' }).click();
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toHaveCount(0);

  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Account' })
    .click();
  await expect(page.getByRole('heading', { name: 'Login to your account' })).toHaveCount(0);
});
