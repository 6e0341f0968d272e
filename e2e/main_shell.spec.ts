// The main shell as a guest: the four tabs, the sign-in page on "Chat" and "Account" with the bar
// still there, the back rule, and the offline page while there is no connection.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { startAsGuest } from './support/sign_in_steps';

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });

test('a guest moves between the tabs, and back returns to the first before leaving', async ({
  page,
}) => {
  await startAsGuest(page);
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');

  for (const name of ['Chat', 'Account']) {
    await tab(page, name).click();
    await expect(page.getByRole('heading', { name: 'Login to your account' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  }

  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('heading', { name: 'Login to your account' })).toHaveCount(0);

  // Back on the first tab leaves the shell for the page that opened it.
  await page.goBack();
  await expect(page.getByRole('navigation', { name: 'Main' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
});

test.describe('without a connection', () => {
  // The requests the shell makes while offline fail, and Chromium logs each one.
  test.use({ consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED/] });

  test('the offline page covers the shell until it is closed with the connection back', async ({
    page,
    context,
  }) => {
    // Open the shell once online, so the app's code is loaded, then leave it for the landing page.
    await startAsGuest(page);
    await page.goBack();
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Get Started' }).click();

    const offline = page.getByRole('heading', { name: 'Offline' });
    await expect(offline).toBeVisible();
    await expect(page.getByText('Please turn on your internet connection')).toBeVisible();

    // Closed while still offline: it comes straight back.
    await page.goBack();
    await expect(offline).toBeVisible();

    await context.setOffline(false);
    await page.goBack();
    await expect(offline).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  });
});
