// The main shell as a guest: the four tabs, the sign-in page on "Chat" and "Account" with the bar
// still there, the back rule (leaving the app: browser_back.spec.ts), and the offline page while
// there is no connection, with the screens whose code did not arrive loading once it is back.
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { startAsGuest } from './support/sign_in_steps';

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });

test('a guest moves between the tabs, and back returns to the first', async ({ page }) => {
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
});

test.describe('without a connection', () => {
  // The requests and the screens' code fetched while offline fail, and Chromium logs each one.
  test.use({ consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED/] });

  test('the offline page covers the shell until it is closed with the connection back', async ({
    page,
    context,
  }) => {
    // The connection goes on the landing page, before the shell was ever shown.
    await page.goto('/');
    const getStarted = page.getByRole('button', { name: 'Get Started' });
    await expect(getStarted).toBeVisible({ timeout: 8_000 });
    await context.setOffline(true);
    await getStarted.click();

    const offline = page.getByRole('heading', { name: 'Offline' });
    await expect(offline).toBeVisible();
    await expect(
      page.getByText('Please turn on your internet connection').filter({ visible: true }),
    ).toBeVisible();

    // Closed while still offline: it comes straight back.
    await page.goBack();
    await expect(offline).toBeVisible();

    await context.setOffline(false);
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    // The shell's tabs had their code fetched while the splash showed: they open offline too.
    await expect(page.getByRole('main').getByRole('region', { name: 'Explore' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);

    await context.setOffline(true);
    await tab(page, 'Matches').click();
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
    await context.setOffline(false);
    await expect(tab(page, 'Matches')).toHaveAttribute('aria-current', 'page');
  });
});
