// A stored token the back-end refuses is forgotten: the next start is a guest's, even once the
// back-end would answer again.
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-backend/seed/accounts';
import { expect, test } from './support/fixtures';
import { openSignIn, signIn, startAsGuest } from './support/sign_in_steps';

test('a start whose stored token is refused ends the session on the device', async ({ page }) => {
  await startAsGuest(page);
  await openSignIn(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByRole('status')).toHaveText('Successfully logged in');
  const account = page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Account' });

  // This start, the back-end refuses the token.
  let refused = 0;
  await page.route('**/api/user-by-token', async (route) => {
    refused++;
    await route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ result: false, message: 'Unauthenticated.' }),
    });
  });
  await page.reload();
  await account.click({ timeout: 8_000 });
  await expect(page.getByRole('heading', { name: 'Login to your account' })).toBeVisible();
  expect(refused).toBe(1);

  // The next start would be answered, but no token is left to send.
  await page.unroute('**/api/user-by-token');
  const sent: (string | null)[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/api/user-by-token'))
      sent.push(request.headers().authorization ?? null);
  });
  await page.reload();
  await account.click({ timeout: 8_000 });
  await expect(page.getByRole('heading', { name: 'Login to your account' })).toBeVisible();
  expect(sent).toEqual(['Bearer null']);
});
