// Steps to the own-profile overview, its section editors and the own gallery, from a fresh page,
// as a member whose session is already stored.
import { expect, type Page } from '@playwright/test';
import { DEMO_TOKEN, storeSignIn } from './sign_in_steps';

/**
 * A member with a live package whose profile holds only what sign-up gave it: the journeys that
 * save the choice sections go as this member, so the demo member's profile stays as other
 * journeys read it.
 */
export const SPENT_TOKEN = 'demo-token-5';

/** The shell's "Account" tab, opened as the member of `token`. */
export async function openAccountAs(page: Page, token: string = DEMO_TOKEN): Promise<void> {
  await storeSignIn(page, token);
  await page.goto('/');
  const shell = page.getByRole('navigation', { name: 'Main' });
  // The splash's own 3 s wait comes before the shell.
  await expect(shell).toBeVisible({ timeout: 10_000 });
  await shell.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByRole('button', { name: 'Edit Profile' })).toBeVisible();
}

/** The account page's "Edit Profile" opens the overview on its first tab. */
export async function openOwnProfile(page: Page, token: string): Promise<void> {
  await openAccountAs(page, token);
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

/** The editor of one section, opened once the overview has the section's reply in. */
export async function openFetchedSectionEditor(
  page: Page,
  section: string,
  token: string = SPENT_TOKEN,
): Promise<void> {
  await openOwnProfile(page, token);
  // The row's bar shows a share once the section's fetch is in.
  await expect(page.getByRole('progressbar', { name: `${section} completeness` })).toHaveAttribute(
    'aria-valuenow',
  );
  await openSectionEditor(page, section);
}

export async function openOwnGallery(page: Page, token: string = DEMO_TOKEN): Promise<void> {
  await openAccountAs(page, token);
  await page.getByRole('button', { name: 'Gallery', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Gallery Photos' })).toBeVisible();
}
