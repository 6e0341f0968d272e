// The notifications, opened by the chat list's bell: the list pages to its end, and each kind of
// notification opens its own screen above the list, which back returns to.
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { startSignedIn } from './support/sign_in_steps';

const list = (page: Page) => page.getByRole('list', { name: 'Notifications' });

async function openNotifications(page: Page): Promise<void> {
  await startSignedIn(page);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Chat' })
    .click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeVisible();
  await expect(list(page).getByRole('button').first()).toBeVisible();
}

/** Each seeded kind, by a word of its text, and what it opens. */
const KINDS: readonly (readonly [
  text: string,
  opened: (page: Page) => ReturnType<Page['getByRole']>,
])[] = [
  [
    'Sneha Nair expressed interest',
    (page) => page.getByRole('heading', { name: 'Interest Requests' }),
  ],
  [
    'Meera Joshi accepted your interest',
    (page) => page.getByRole('heading', { name: 'My Interests' }),
  ],
  [
    'Riya Chatterjee asked',
    (page) => page.getByRole('heading', { name: 'Profile Picture View Requests' }),
  ],
  [
    'Aisha Khan asked',
    (page) => page.getByRole('heading', { name: 'Gallery Picture View Requests' }),
  ],
  ['Neha Shah accepted', (page) => page.getByRole('region', { name: 'Profile' })],
  ['Divya Reddy accepted', (page) => page.getByRole('region', { name: 'Profile' })],
  ['Pooja Kulkarni declined', (page) => page.getByRole('region', { name: 'Profile' })],
];

test('each kind of notification opens its screen above the list; back returns to it', async ({
  page,
}) => {
  await openNotifications(page);
  await expectNoA11yViolations(page, 'notifications');
  await saveScreenshot(page, 'notifications');
  for (const [text, opened] of KINDS) {
    await list(page)
      .getByRole('button', { name: new RegExp(text) })
      .click();
    await expect(opened(page)).toBeVisible();
    // The plain pages have no app bar: the browser's back, which runs the same pop test.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeVisible();
  }
  // A declined profile-picture request opens a new main shell on top.
  await list(page)
    .getByRole('button', { name: /Simran Kaur declined/ })
    .click();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeHidden();
  // That shell pops like any other screen: back returns to the list.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'NOTIFICATIONS' })).toBeVisible();
});

test('the list pages to its end, and "Mark all as read" clears the unread dots', async ({
  page,
}) => {
  await openNotifications(page);
  const dots = list(page).getByRole('img', { name: 'Unread' });
  // The newest rows are unread: the dots must be there before they can be cleared.
  await expect(dots.first()).toBeVisible();
  await list(page).getByRole('button').last().scrollIntoViewIfNeeded();
  await expect(list(page).getByText('No more data')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Mark all as read' }).click();
  await expect(dots).toHaveCount(0);
  await list(page).getByRole('button').first().scrollIntoViewIfNeeded();
  await expect(dots).toHaveCount(0);
});
