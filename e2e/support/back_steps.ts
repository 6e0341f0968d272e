// Steps for the browser's back button in the main shell.
import { expect, type Page } from '@playwright/test';

const BEFORE = 'data:text/html,<title>Before</title><h1>The page before the app</h1>';

export const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name });

/** Opens a page of its own first, so leaving the app has somewhere to go. */
export async function fromPageBefore(page: Page): Promise<void> {
  await page.goto(BEFORE);
}

/** Back on "Matches" shows "Home"; back on "Home" is the page before the app. */
export async function expectBackRule(page: Page): Promise<void> {
  await tab(page, 'Matches').click();
  await expect(tab(page, 'Matches')).toHaveAttribute('aria-current', 'page');
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'The page before the app' })).toBeVisible();
}
