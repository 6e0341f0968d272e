// The web build's offline copy: once the app has been opened, it starts again without a
// connection, its screens' code comes from the copy, and the back-end's replies never do. A first
// start without a connection goes on as soon as the connection lets it.
import type { BrowserContext, Page } from '@playwright/test';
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

/**
 * Opens the app for the first time with no connection: the page and its first script come as
 * from the browser's cache, nothing else can arrive. `connect` brings the connection back; with
 * `filesArrive` false the app's other files still fail (a connection that is up but not yet
 * usable), so the member's own Back or "Try again" is what brings them.
 */
async function openFirstTimeOffline(page: Page, context: BrowserContext) {
  const html = await (await context.request.get('/')).text();
  const cached = new Map<string, { body: Buffer; contentType: string }>([
    ['/', { body: Buffer.from(html), contentType: 'text/html' }],
  ]);
  for (const [, path = ''] of html.matchAll(/(?:src|href)="(\/assets\/index-[^"]+)"/g)) {
    const reply = await context.request.get(path);
    cached.set(path, {
      body: await reply.body(),
      contentType: reply.headers()['content-type'] ?? '',
    });
  }
  let arrive = false;
  await context.route('**/*', (route) => {
    if (arrive) return route.fallback();
    const file = cached.get(new URL(route.request().url()).pathname);
    return file ? route.fulfill(file) : route.abort('internetdisconnected');
  });
  await context.setOffline(true);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Offline' })).toBeVisible({ timeout: 10_000 });
  return {
    async connect({ filesArrive }: { filesArrive: boolean }) {
      arrive = filesArrive;
      await context.setOffline(false);
    },
    letFilesArrive() {
      arrive = true;
    },
  };
}

const landingTitle = (page: Page) =>
  page.getByRole('heading', { name: /Find Your Best\s+Friend With Us/ });

test.describe('a first start without a connection', () => {
  test.use({ consoleErrorsAllowed: [/ERR_INTERNET_DISCONNECTED/] });

  test('goes on to the landing page and its steps once the connection returns', async ({
    page,
    context,
  }) => {
    const start = await openFirstTimeOffline(page, context);
    await start.connect({ filesArrive: true });
    await expect(landingTitle(page)).toBeVisible();
    // The start's requests that failed were sent again: the steps are there.
    await page.getByRole('button', { name: 'How it works ?' }).click();
    await expect(page.getByRole('heading', { name: 'Create Your Profile' })).toBeVisible();
  });

  test('goes on to the landing page and its steps on Back, once the connection is back', async ({
    page,
    context,
  }) => {
    const start = await openFirstTimeOffline(page, context);
    await start.connect({ filesArrive: false });
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    start.letFilesArrive();
    await page.goBack();
    await expect(landingTitle(page)).toBeVisible();
    await page.getByRole('button', { name: 'How it works ?' }).click();
    await expect(page.getByRole('heading', { name: 'Create Your Profile' })).toBeVisible();
  });

  test('goes on to the landing page on "Try again", once the connection is back', async ({
    page,
    context,
  }) => {
    const start = await openFirstTimeOffline(page, context);
    await start.connect({ filesArrive: false });
    const tryAgain = page.getByRole('button', { name: 'Try again' });
    await expect(tryAgain).toBeVisible();
    start.letFilesArrive();
    await tryAgain.click();
    await expect(landingTitle(page)).toBeVisible();
  });
});
