// Steps to the own-profile overview and its section editors, from a fresh page, as a member whose
// session is already stored.
import { expect, type Page } from '@playwright/test';
import { storeSignIn } from './sign_in_steps';

/** The account page's "Edit Profile" opens the overview on its first tab. */
export async function openOwnProfile(page: Page, token: string): Promise<void> {
  await storeSignIn(page, token);
  await page.goto('/');
  const shell = page.getByRole('navigation', { name: 'Main' });
  // The splash's own 3 s wait comes before the shell.
  await expect(shell).toBeVisible({ timeout: 10_000 });
  await shell.getByRole('button', { name: 'Account' }).click();
  await page.getByRole('button', { name: 'Edit Profile' }).click();
  await expect(page.getByRole('tab', { name: 'Detailed profile' })).toBeVisible();
}

/** The overview's row of that title opens its editor. */
export async function openSectionEditor(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: row, exact: true }).click();
  await expect(page.getByRole('button', { name: 'Save Changes' })).toBeVisible();
}

/** A field of the open editor, by its label. */
export const editorField = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });
