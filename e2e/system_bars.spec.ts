// On a phone whose status bar and navigation bar lie over the app (the packaged app draws edge to
// edge), every page keeps its bars and controls clear of them: the shell's tab bar above the
// system's navigation bar, a titled page's back button and the account header below the status
// bar. The bars' sizes come from the browser's safe-area emulation.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/sign_in_steps';

const STATUS_BAR_PX = 48;
const NAVIGATION_BAR_PX = 32;

async function withSystemBars(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', {
    insets: { top: STATUS_BAR_PX, bottom: NAVIGATION_BAR_PX },
  });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

test('the shell, the account page and a titled page keep clear of the status bar and the navigation bar', async ({
  page,
}) => {
  await withSystemBars(page);
  await startSignedIn(page);
  const viewportHeight = page.viewportSize()?.height ?? 0;
  const tabs = page.getByRole('navigation', { name: 'Main' });

  const tabBar = await box(tabs);
  expect(tabBar.y + tabBar.height).toBeLessThanOrEqual(viewportHeight - NAVIGATION_BAR_PX);
  expect((await box(page.getByRole('heading', { name: 'Velmora' }))).y).toBeGreaterThanOrEqual(
    STATUS_BAR_PX,
  );

  await tabs.getByRole('button', { name: 'Account' }).click();
  const header = page.getByRole('heading', { name: 'Aarav Sharma' });
  expect((await box(header)).y).toBeGreaterThanOrEqual(STATUS_BAR_PX);

  await page.getByRole('button', { name: 'Messages' }).click();
  await expect(page.getByRole('heading', { name: 'Messages' })).toBeVisible();
  expect((await box(page.getByRole('button', { name: 'Back' }))).y).toBeGreaterThanOrEqual(
    STATUS_BAR_PX,
  );
});
