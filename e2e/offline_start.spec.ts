// The web build's offline copy: once the app has been opened, it starts again without a
// connection, its screens' code comes from the copy, and the back-end's replies never do.
import { expect, test } from './support/fixtures';
import { startAsGuest } from './support/sign_in_steps';

test.use({
  serviceWorkers: 'allow',
  // The back-end's requests fail offline, and Chromium logs each one.
  consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED/],
});

test('an app once opened starts offline, and the back-end is never answered from the copy', async ({
  page,
  context,
}) => {
  await startAsGuest(page);
  // The offline copy is complete once the worker is active.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  const appCheck = () =>
    page.evaluate(() =>
      fetch('/api/app-check').then(
        (reply) => `answered ${String(reply.status)}`,
        () => 'failed',
      ),
    );
  expect(await appCheck()).toMatch(/^answered/);

  await context.setOffline(true);
  await page.reload();
  // The start runs as usual: the splash, then the shell covered by the offline page.
  await expect(page.getByRole('heading', { name: 'Offline' })).toBeVisible({ timeout: 10_000 });
  expect(await appCheck()).toBe('failed');

  // The shell's first tab drew from the copy: no screen is left waiting for its code.
  // (Covered by the offline page, the shell is hidden from roles: found by its markup.)
  await expect(page.locator('[data-route="Main"] [aria-label="Explore"]')).toBeAttached();
  await expect(page.locator('button', { hasText: 'Try again' })).toHaveCount(0);

  // Moving on to another tab's code once the connection is back needs no reload either.
  await context.setOffline(false);
  await page.goBack();
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Matches' })
    .click();
  await expect(page.locator('button', { hasText: 'Try again' })).toHaveCount(0);
});
