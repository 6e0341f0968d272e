// The built app opens in Chromium at a phone's size, raises no error and shows its first screen.
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';

test('opens at phone size without errors and shows the first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Velmora');
  // The first screen names the app: its logo (the splash) or its title.
  await expect(
    page
      .getByRole('img', { name: 'Velmora' })
      .or(page.getByRole('heading', { name: 'Velmora' }))
      .first(),
  ).toBeVisible();
  // Late errors (a lazy chunk, a first request) surface once the network settles.
  await page.waitForLoadState('networkidle');
  expect(page.viewportSize()?.width).toBeLessThan(480);
  await expectNoA11yViolations(page, 'the first screen');
  await saveScreenshot(page, 'first_screen');
});
