// A wrong password shows the back-end's message in the failure colour, and the form stays.
import { DEMO_EMAIL } from '../demo-backend/seed/accounts';
import { expect, test } from './support/fixtures';
import { openSignIn, signIn, startAsGuest } from './support/sign_in_steps';

test('a wrong password shows the back-end message in the failure colour', async ({ page }) => {
  await startAsGuest(page);
  await openSignIn(page);

  await signIn(page, DEMO_EMAIL, 'not-the-password');

  const message = page.getByRole('status');
  await expect(message).toHaveText('Invalid login credentials');
  // The browser reports computed colours in rgb form, so the expected value is written that way;
  // it equals #e51c1c.
  await expect(message).toHaveCSS('background-color', 'rgb(229, 28, 28)');
  await expect(page.getByRole('heading', { name: 'Login to your account' })).toBeVisible();
  // The typed email must survive the refusal, which shows that the form was neither cleared nor
  // rebuilt empty.
  await expect(page.getByRole('form', { name: 'Login' }).getByLabel('Email')).toHaveValue(
    DEMO_EMAIL,
  );
});
