// A member's public profile: opened from the deck, two sections read, the member shortlisted,
// the contact details bought with one contact view, the gallery asked for; a member whose views
// are used up is asked to update the package instead; and the member's own profile, from the
// account page.
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD, SPENT_EMAIL } from '../demo-backend/seed/accounts';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { tapAtRest } from './support/tap_at_rest';
import { signInAs, startSignedIn } from './support/sign_in_steps';

/** The card on screen: the only one not hidden from assistive technology. */
const card = (page: Page) => page.getByRole('region', { name: /members$/ }).getByRole('article');

/**
 * Opens the profile of the deck's member after `skip` others (other journeys act on the first
 * cards of the same demo back-end) and answers the member's full name as the card shows it.
 */
async function openProfileFromDeck(page: Page, skip = 0): Promise<string> {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Matches' })
    .click();
  for (let i = 0; i < skip; i++) {
    const shown = await card(page).getByRole('heading').first().textContent();
    await tapAtRest(page, card(page).getByRole('button', { name: 'Next member' }));
    await expect(card(page).getByRole('heading').first()).not.toHaveText(shown ?? '');
  }
  const name = (await card(page).getByRole('heading').first().textContent()) ?? '';
  await tapAtRest(page, card(page).getByRole('button', { name: 'Full Profile' }));
  const first = name.split(' ')[0] ?? '';
  await expect(
    page.getByRole('region', { name: 'Profile' }).getByRole('heading', { name: first }),
  ).toBeVisible();
  return name;
}

/** The demo member's contact views left, read from the dashboard with its fixed token. */
async function contactViewsLeft(page: Page): Promise<number> {
  const reply = await page.request.get('/api/member/dashboard', {
    headers: { Authorization: 'Bearer demo-token-1', Accept: 'application/json' },
  });
  const body = (await reply.json()) as { data: { remaining_contact_view: number } };
  return body.data.remaining_contact_view;
}

const card_ = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });

test('a member reads a profile, shortlists, buys the contact details and asks for the gallery', async ({
  page,
}) => {
  await startSignedIn(page);
  const name = await openProfileFromDeck(page, 3);
  const header = page.getByRole('region', { name: 'Profile' });
  await expect(header).toContainText('Member ID VM');
  await expectNoA11yViolations(page, 'the public profile');

  // Two sections, each opened from its card.
  const tab = page.getByRole('tabpanel', { name: 'Full profile' });
  await card_(page, 'Basic Information').click();
  await expect(tab.getByText(name)).toBeVisible();
  await card_(page, 'Life Style').click();
  await expect(tab.getByText('Living with')).toBeVisible();

  // Shortlist: the label flips once the relation is fetched again.
  await header.getByRole('button', { name: 'Shortlist' }).click();
  await expect(page.getByRole('status')).toHaveText('Added to your shortlist.');
  await expect(header.getByRole('button', { name: 'Shortlisted' })).toBeVisible();

  // The contact details: masked, then bought with one contact view.
  const before = await contactViewsLeft(page);
  await card_(page, 'Contact Details').click();
  await expect(page.getByText('+xx xxx xxx xxx')).toBeVisible();
  await page.getByRole('button', { name: 'View Contact Info' }).click();
  const confirm = page.getByRole('dialog', { name: 'Confirm Contact View' });
  await expect(confirm).toContainText(`Remaining Contact View: ${String(before)} times`);
  await expectNoA11yViolations(page, 'the contact view confirmation');
  await confirm.getByRole('button', { name: 'Confirm' }).click();
  // The demo back-end's members are reached at first.last@example.com.
  const email = `${name.toLowerCase().split(' ').join('.')}@example.com`;
  await expect(page.getByText(email)).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Contact Info' })).toHaveCount(0);
  await expect(header.getByRole('button', { name: 'Chat' })).toBeVisible();
  expect(await contactViewsLeft(page)).toBe(before - 1);

  // The gallery is locked: its photos do not open, the lock asks for a view request.
  await page.getByRole('tab', { name: 'Gallery' }).click();
  await expect(page.getByRole('button', { name: /^Open photo/ })).toHaveCount(0);
  await page.getByRole('button', { name: 'Send Gallery Photo View Request' }).click();
  const ask = page.getByRole('dialog', { name: 'Gallery Image View' });
  await expect(ask).toContainText('Remaining Gallery Picture View:');
  await ask.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('status')).toHaveText('Gallery view request sent.');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Send Gallery Photo View Request' })).toBeVisible();

  // Back to the deck.
  await header.getByRole('button', { name: 'Back' }).click();
  await expect(card(page)).toBeVisible();
});

test('a member whose views are used up is asked to update the package instead', async ({
  page,
}) => {
  await signInAs(page, SPENT_EMAIL, DEMO_PASSWORD);
  await openProfileFromDeck(page);

  await card_(page, 'Contact Details').click();
  await page.getByRole('button', { name: 'View Contact Info' }).click();
  await expect(page.getByRole('status')).toHaveText('Please update your package.');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('tab', { name: 'Gallery' }).click();
  await page.getByRole('button', { name: 'Send Gallery Photo View Request' }).click();
  await expect(page.getByRole('status')).toHaveText('Please Upgrade your Package');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the account page\'s "Public Profile" shows the member\'s own profile', async ({ page }) => {
  await startSignedIn(page);
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Account' })
    .click();
  await page.getByRole('button', { name: 'Public Profile' }).click();
  const header = page.getByRole('region', { name: 'Profile' });
  await expect(header.getByRole('heading', { name: 'Aarav' })).toBeVisible();
  await expect(header).toContainText('Member ID VA1001');
  await card_(page, 'Basic Information').click();
  await expect(page.getByRole('tabpanel', { name: 'Full profile' })).toContainText('Never Married');
});
