// The component gallery, a development-only page: it opens at phone size under the dev server,
// passes the accessibility gate, and leaves a full-page screenshot for people to look at.
import { DEV_BASE_URL } from '../playwright.config';
import { expectNoA11yViolations, expectNoAxeViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';

test.use({ baseURL: DEV_BASE_URL });

test('the component gallery shows every shared component without errors', async ({ page }) => {
  // The dev server compiles modules on first request.
  test.setTimeout(90_000);
  await page.goto('/dev/components');
  await expect(page.getByRole('heading', { name: 'Components' })).toBeVisible({ timeout: 60_000 });
  await expect(page.getByRole('region', { name: 'Form fields' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expectNoA11yViolations(page, 'the component gallery, first screenful');

  // The page scrolls inside its route's layer, so a full-page picture needs a viewport as tall as
  // the page; axe then checks everything at once.
  const phone = page.viewportSize();
  if (!phone) throw new Error('no viewport');
  const height = await page.evaluate(() =>
    Math.max(...[...document.querySelectorAll('*')].map((el) => el.scrollHeight)),
  );
  await page.setViewportSize({ width: phone.width, height });
  await saveScreenshot(page, 'component_gallery');
  await expectNoAxeViolations(page, 'the component gallery');
});
