// The member pages through the shortlist to its end.
import { DEV_BASE_URL } from '../playwright.config';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openOwnList } from './support/own_lists';
import { saveScreenshot } from './support/screenshots';

// On the dev server, whose demo back-end is its own: what this journey changes never reaches the
// journeys and the fault walk on the preview server.
test.use({ baseURL: DEV_BASE_URL });

test('a member pages through the shortlist to its end', async ({ page }) => {
  // The dev server compiles modules on first request.
  test.setTimeout(90_000);
  await openOwnList(page, 'MyShortlist');
  const list = page.getByRole('list', { name: 'My Shortlist' });
  await expect(list.getByText('Isha Mehta')).toBeVisible();
  await saveScreenshot(page, 'my_shortlist');
  await expectNoA11yViolations(page, 'the shortlist');
  // Scrolling to the end brings the later pages, until the list says it has no more.
  const end = list.getByText('No more data');
  await expect(async () => {
    await list.evaluate((el) => el.parentElement?.scrollBy(0, 2000));
    await expect(end).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
  await expect(list.getByText('Kabir Hussain')).toBeVisible();
});
