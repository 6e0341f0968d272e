// Opens one of the member's own lists as the signed-in demo member, under the dev server (which
// gives the page `openScreen`, until a page of the app links to these lists).
import { expect, type Page } from '@playwright/test';
import type { DevScreenName } from '../../src/screens/dev/dev_screens';
import { startSignedIn } from './sign_in_steps';

export async function openOwnList(page: Page, name: DevScreenName, title: string): Promise<void> {
  await startSignedIn(page);
  await page.evaluate((screen) => {
    (window as unknown as { openScreen: (n: string) => void }).openScreen(screen);
  }, name);
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible({
    timeout: 30_000,
  });
}

/** The list's row of the member named `name`. */
export const rowOf = (page: Page, list: string, name: string) =>
  page.getByRole('list', { name: list }).getByRole('listitem').filter({ hasText: name });
