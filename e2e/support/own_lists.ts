// Opens one of the member's own lists as the signed-in demo member, as a member does: the account
// page's tile, or for the interest requests the button on top of the member's interests.
import { expect, type Page } from '@playwright/test';
import type { DevScreenName } from '../../src/screens/dev/dev_screens';
import { openAccountAs } from './own_profile_steps';
import { startSignedIn } from './sign_in_steps';

/** Each list's title, and how the account page leads to it. */
export const OWN_LISTS = {
  MyInterest: { title: 'My Interests', tile: 'My Interest' },
  InterestRequest: { title: 'Interest Requests', tile: 'My Interest', button: 'Interests Request' },
  MyShortlist: { title: 'My Shortlist', tile: 'My Shortlist' },
  Ignore: { title: 'Ignore Members', tile: 'Ignore list' },
  PictureProfileViewRqst: {
    title: 'Profile Picture View Requests',
    tile: 'Profile Picture View Requests',
  },
  GalleryProfileViewRqst: {
    title: 'Gallery Picture View Requests',
    tile: 'Gallery Picture View Requests',
  },
} as const;

export type OwnList = keyof typeof OWN_LISTS;

/** Taps the way to the list; resolves before the list shows (its failure may show instead). */
export async function tapToOwnList(page: Page, name: OwnList): Promise<void> {
  const list: { tile: string; button?: string } = OWN_LISTS[name];
  await openAccountAs(page);
  await page.getByRole('button', { name: list.tile, exact: true }).click();
  if (list.button) await page.getByRole('button', { name: list.button, exact: true }).click();
}

export async function openOwnList(page: Page, name: OwnList): Promise<void> {
  await tapToOwnList(page, name);
  await expect(page.getByRole('heading', { name: OWN_LISTS[name].title, level: 1 })).toBeVisible({
    timeout: 30_000,
  });
}

/**
 * Opens a screen that no page of the app opens yet, by name, under the dev server (which gives the
 * page `openScreen`).
 */
export async function openDevScreen(page: Page, name: DevScreenName, title: string): Promise<void> {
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
