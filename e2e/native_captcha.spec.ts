// On a phone a visitor signs up with the captcha in the native web view (here its stand-in, a real
// page of its own): a tap opens the back-end's page, served from a second origin, on that origin;
// its token comes back on the named channel, the view closes and the sign-up goes through.
import { PAGES_ORIGIN } from '../playwright.config';
import { expect, test } from './support/fixtures';
import { onAPhone } from './support/phone_bridge';
import { openSignIn, startAsGuest } from './support/sign_in_steps';
import { fillSignUpForm } from './support/sign_up_steps';

test('on a phone the captcha opens with a tap on its own origin and its token signs the visitor up', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const standIn = await onAPhone(page, null);
  const stamp = String(Date.now()).slice(-9);
  await startAsGuest(page);
  await openSignIn(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await fillSignUpForm(page, stamp);
  const form = page.getByRole('form', { name: 'Sign up' });

  await form.getByRole('button', { name: 'Captcha' }).click();
  await expect.poll(() => standIn.view?.url() ?? '').toMatch(/^http/);
  const view = standIn.view;
  if (!view) throw new Error('the captcha did not open');
  const box = view.getByLabel("I'm not a robot");
  await expect(box).toBeVisible();
  expect(
    await view.evaluate(() => [
      self.origin,
      typeof Reflect.get(window, 'Captcha'),
      typeof Reflect.get(window, 'CaptchaShowValidation'),
    ]),
  ).toEqual([PAGES_ORIGIN, 'object', 'object']);
  await box.check();
  await expect.poll(() => standIn.view).toBeNull();

  await form.getByRole('checkbox').check();
  await form.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.getByRole('status')).toHaveText(/Registration successful/);
});
