// The member rejects a request to see the gallery, through its confirmation.
import { DEV_BASE_URL } from '../playwright.config';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openOwnList, rowOf } from './support/own_lists';

// On the dev server, whose demo back-end is its own: what this journey changes never reaches the
// journeys and the fault walk on the preview server.
test.use({ baseURL: DEV_BASE_URL });

test('a member rejects a gallery view request', async ({ page }) => {
  test.setTimeout(90_000);
  await openOwnList(page, 'GalleryProfileViewRqst');
  const row = rowOf(page, 'Gallery Picture View Requests', 'Nisha Gill');
  await row.getByRole('button', { name: 'Reject Nisha Gill' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('Are you sure you want to Reject this request?');
  await expectNoA11yViolations(page, 'the answer confirmation');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('status')).toHaveText('Gallery view request rejected.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Gallery Picture View Requests' })).toBeVisible();
  await expect(row).toHaveCount(0);
});
