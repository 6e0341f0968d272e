// A visitor registers with the captcha, verifies the account with the code and lands signed in.
import { DEMO_VERIFY_CODE } from '../demo-backend/seed/registration';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openSignIn, startAsGuest } from './support/sign_in_steps';

test('register with the captcha, verify with the code and land signed in', async ({ page }) => {
  const stamp = String(Date.now()).slice(-9);
  await startAsGuest(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByRole('heading', { name: 'Create your account' })).toBeVisible();
  const form = page.getByRole('form', { name: 'Sign up' });
  await expect(form.getByRole('combobox', { name: 'Country' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectNoA11yViolations(page, 'the sign-up screen');

  await form.getByLabel('First Name').fill('Riya');
  await form.getByLabel('Last Name').fill('Kapoor');
  await form.getByLabel('Phone').fill(`9${stamp}`);
  await form.getByLabel('Email').fill(`riya.${stamp}@velmora.test`);
  await form.getByLabel('Father').fill('Raj Kapoor');
  await form.getByLabel('Mother').fill('Meera Kapoor');
  // The back-end refuses members under its minimum age: the form opens on today's date.
  await form.getByTestId('date-of-birth-picker').fill('1998-05-20', { force: true });
  await expect(form.getByRole('button', { name: /Date of Birth/ })).toHaveText(/20 May 1998/);

  await form.getByLabel('Education').fill('B.Tech');
  await form.getByLabel('Occupation').fill('Engineer');
  await form.getByLabel('Height (in Feet)').fill('5.4');
  await form.getByLabel('Colour').fill('Fair');

  await form.getByRole('combobox', { name: 'Religion' }).click();
  await page.getByRole('option', { name: 'Hindu' }).click();
  await expect(form.getByRole('combobox', { name: 'Caste' })).toHaveText('Brahmin');
  await form.getByLabel('Sub Caste').fill('Deshastha');
  await form.getByRole('combobox', { name: 'Country' }).click();
  await page.getByRole('option', { name: 'India' }).click();
  await form.getByRole('combobox', { name: 'State' }).click();
  await page.getByRole('option', { name: 'Maharashtra' }).click();
  await expect(form.getByRole('combobox', { name: 'District' })).toHaveText('Mumbai City');
  await form.getByLabel('Village').fill('Baner');
  await form.getByLabel('Password', { exact: true }).fill('riya-pass-1');
  await form.getByLabel('Confirm Password', { exact: true }).fill('riya-pass-1');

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
