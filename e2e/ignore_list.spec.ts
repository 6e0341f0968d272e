// The member takes someone off the ignore list, and the list opened again no longer has them.
import { DEV_BASE_URL } from '../playwright.config';
import { expect, test } from './support/fixtures';
import { openOwnList, rowOf } from './support/own_lists';

// On the dev server, whose demo back-end is its own: what this journey changes never reaches the
// journeys and the fault walk on the preview server.
test.use({ baseURL: DEV_BASE_URL });

test('a member removes someone from the ignore list', async ({ page }) => {
  test.setTimeout(90_000);
  await openOwnList(page, 'Ignore');
  const row = rowOf(page, 'Ignore Members', 'Tara Fernandes');
  await row.getByRole('button', { name: 'Remove Tara Fernandes' }).click();
  await expect(row).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('Removed successfully.');
  await page.reload();
  await openOwnList(page, 'Ignore');
  await expect(
    page.getByRole('list', { name: 'Ignore Members' }).getByText('Vikram Singh'),
  ).toBeVisible();
  await expect(row).toHaveCount(0);
});
