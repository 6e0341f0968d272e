// Reading the service's content: a blog from the explore page, whose back-end text may carry
// markup that must never run in the app.
import { expect, test } from './support/fixtures';
import { startAsGuest } from './support/sign_in_steps';
import { scrollThroughExplore } from './support/explore_steps';

test('a guest reads a blog, and markup in it never runs', async ({ page }) => {
  const dialogs: string[] = [];
  // Registered before the app opens, so a dialog from any later step is recorded. Once a listener
  // exists Playwright stops dismissing dialogs itself, and one left open would stall the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await startAsGuest(page);
  await scrollThroughExplore(page);
  await page.getByRole('button', { name: 'Blog Section' }).click();
  const list = page.getByRole('list', { name: 'ALL BLOGS' });
  await list.getByRole('button', { name: 'Read full blog: Staying safe while you search' }).click();

  await expect(page.getByRole('heading', { name: 'BLOG DETAILS' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Staying safe while you search' })).toBeVisible();
  await expect(
    page.getByText('Report any member who asks you for money.', { exact: false }),
  ).toBeVisible();
  // Hovering gives a handler that waits for the pointer its chance to run before the dialogs are
  // checked.
  await page.getByText('Keep your first chats on Velmora.', { exact: false }).hover();
  expect(dialogs).toEqual([]);
  // Catches markup that ran without a dialog and set this title instead.
  expect(await page.title()).not.toBe('hacked');

  await page.getByRole('button', { name: 'Back' }).click();
  // The locator looks the list up afresh, so this proves Back returned to it.
  await expect(list).toBeVisible();
});
