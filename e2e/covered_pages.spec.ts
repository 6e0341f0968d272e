// A page pushed over the account tab covers it: the tab is skipped by style, layout and paint
// while covered, and Back shows it as it was left, scrolled where the member left it.
import { expect, test } from './support/fixtures';
import { tab } from './support/back_steps';
import { startSignedIn } from './support/sign_in_steps';

test('a covered page is skipped while covered and comes back as it was left', async ({ page }) => {
  await startSignedIn(page);
  await tab(page, 'Account').click();
  const tiles = page.getByRole('list', { name: 'Features' });
  await expect(tiles.getByRole('button', { name: 'My Interest' })).toBeVisible();
  await expect(page.getByText('Package : ')).not.toHaveText('Package : ');
  // The tab scrolls in the shell's own area, the nearest scrollable box around its content.
  const scrolled = await page.getByRole('main').evaluate((main) => {
    let node: Element | null = main;
    while (node && node.scrollHeight <= node.clientHeight) node = node.parentElement;
    if (!node) return -1;
    node.setAttribute('data-test-scroller', '');
    node.scrollTop = 60;
    return node.scrollTop;
  });
  expect(scrolled).toBe(60);
  const shellLayer = page.locator('[data-route="Main"]');

  await tiles.getByRole('button', { name: 'My Interest' }).click();
  await expect(page.getByRole('heading', { name: 'My Interests' })).toBeVisible();
  await expect(shellLayer).toHaveCSS('content-visibility', 'hidden');

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(tiles.getByRole('button', { name: 'My Interest' })).toBeVisible();
  await expect(shellLayer).toHaveCSS('content-visibility', 'visible');
  expect(await page.locator('[data-test-scroller]').evaluate((node) => node.scrollTop)).toBe(60);
});
