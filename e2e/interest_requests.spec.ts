// The member accepts an interest request, which then shows as "Approved".
import { DEV_BASE_URL } from '../playwright.config';
import { expect, test } from './support/fixtures';
import { openOwnList, rowOf } from './support/own_lists';

// On the dev server, whose demo back-end is its own: what this journey changes never reaches the
// journeys and the fault walk on the preview server.
test.use({ baseURL: DEV_BASE_URL });

test('a member accepts an interest request and it becomes "Approved"', async ({ page }) => {
  test.setTimeout(90_000);
  await openOwnList(page, 'InterestRequest');
  const row = rowOf(page, 'Interest Requests', 'Tanvi Rao');
  await row.getByRole('button', { name: 'Accept Tanvi Rao' }).click();
  await expect(page.getByRole('status')).toHaveText('Interest accepted.');
  await expect(row.getByText('Approved')).toBeVisible();
  await expect(row.getByRole('button', { name: 'Accept Tanvi Rao' })).toHaveCount(0);
});
