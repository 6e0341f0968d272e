// The "Matches" deck: a member pages it, expresses interest, ignores and reports members; a
// member whose package expired is asked to update it; a guest's actions ask for a sign-in.
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  EXPIRED_EMAIL,
  SPENT_EMAIL,
} from '../demo-backend/seed/accounts';
import { DEV_BASE_URL } from '../playwright.config';
import { expectNoA11yViolations } from './support/axe';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { tapAtRest } from './support/tap_at_rest';
import { openSignIn, signIn, startAsGuest } from './support/sign_in_steps';

const SUCCESS = 'rgb(0, 106, 255)';

async function signInAs(page: Page, email: string): Promise<void> {
  await startAsGuest(page);
  await openSignIn(page);
  await signIn(page, email, DEMO_PASSWORD);
  await expect(page.getByRole('status')).toHaveText('Successfully logged in');
}

async function openMatches(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Matches' })
    .click();
}

/** The card on screen: the only one not hidden from assistive technology. */
const card = (page: Page) => page.getByRole('region', { name: /members$/ }).getByRole('article');

/**
 * Taps a button of the card on show once the deck has come to rest: a tap during the paging
 * scroll would scroll the deck itself into view and page it again.
 */
async function tapOnCard(page: Page, name: string): Promise<void> {
  await tapAtRest(page, card(page).getByRole('button', { name }));
}

/** Counts the requests to `path` the page sends from now on. */
function countRequests(page: Page, path: string): () => number {
  let sent = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path) sent++;
  });
  return () => sent;
}

/** Counts the express-interest requests the page sends from now on. */
const countInterests = (page: Page) => countRequests(page, '/api/member/express-interest');

/** The demo member's interests left, read from the dashboard with its fixed demo token. */
async function remainingInterest(page: Page): Promise<number> {
  const reply = await page.request.get('/api/member/dashboard', {
    headers: { Authorization: 'Bearer demo-token-1', Accept: 'application/json' },
  });
  const body = (await reply.json()) as { data: { remaining_interest: number } };
  return body.data.remaining_interest;
}

test('a member pages the deck, expresses one interest, ignores and reports members', async ({
  page,
}) => {
  const interests = countInterests(page);
  await signInAs(page, DEMO_EMAIL);
  await openMatches(page);
  await expect(card(page).getByRole('heading', { name: 'Priya Iyer' })).toBeVisible();
  // The sign-in message floats over the card's buttons until its time is up.
  await expect(page.getByRole('status')).toHaveCount(0);
  await expectNoA11yViolations(page, 'the member deck');

  // Next and previous move one card.
  await tapOnCard(page, 'Next member');
  await expect(card(page).getByRole('heading', { name: 'Ananya Deshpande' })).toBeVisible();
  await tapOnCard(page, 'Previous member');
  await expect(card(page).getByRole('heading', { name: 'Priya Iyer' })).toBeVisible();

  // An interest: the success message, and one interest fewer on the dashboard.
  const before = await remainingInterest(page);
  await tapOnCard(page, 'Express interest');
  const message = page.getByRole('status');
  await expect(message).toHaveText('Interest expressed successfully.');
  await expect(message).toHaveCSS('background-color', SUCCESS);
  expect(await remainingInterest(page)).toBe(before - 1);
  expect(interests()).toBe(1);

  // Ignore: the card leaves at once and the next member takes its place. (The message floats
  // over the card's buttons until its time is up.)
  await expect(message).toHaveCount(0);
  await tapOnCard(page, 'Ignore');
  await expect(card(page).getByRole('heading', { name: 'Ananya Deshpande' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Priya Iyer' })).toHaveCount(0);

  // Report, through the card's menu and its dialog.
  await tapOnCard(page, 'More');
  await page.getByRole('menuitem', { name: 'Report' }).click();
  const dialog = page.getByRole('dialog', { name: 'Report Member' });
  await expect(dialog).toBeVisible();
  await expectNoA11yViolations(page, 'the report dialog');
  await dialog.getByLabel('Report Reason *').fill('The photos are not hers.');
  await dialog.getByRole('button', { name: 'Report' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('status')).toHaveText('Member reported.');
});

test('a member whose package expired is asked to update it, and no interest is sent', async ({
  page,
}) => {
  // The dashboard, which says the package expired, comes late: the heart must wait for it.
  await page.route('**/api/member/dashboard', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  const interests = countInterests(page);
  await signInAs(page, EXPIRED_EMAIL);
  await openMatches(page);
  await expect(card(page)).toBeVisible();
  await tapOnCard(page, 'Express interest');
  await expect(page.getByRole('status')).toHaveText('Please update your package.');
  expect(interests()).toBe(0);
});

test('a guest browses the premium members, every action asks for a sign-in and none is sent', async ({
  page,
}) => {
  const interests = countInterests(page);
  await startAsGuest(page);
  await openMatches(page);
  await expect(card(page)).toBeVisible();
  await expectNoA11yViolations(page, 'the guest deck');
  const first = await card(page).getByRole('heading').first().textContent();
  await tapOnCard(page, 'Next member');
  await expect(card(page).getByRole('heading').first()).not.toHaveText(first ?? '');

  for (const name of ['Full Profile', 'Ignore', 'Express interest', 'Shortlist']) {
    await tapOnCard(page, name);
    const signInDialog = page.getByRole('dialog');
    await expect(signInDialog).toBeVisible();
    if (name === 'Full Profile') await expectNoA11yViolations(page, 'the guest sign-in dialog');
    await signInDialog.getByRole('button', { name: 'Close' }).click();
    await expect(signInDialog).toHaveCount(0);
  }
  expect(interests()).toBe(0);
});

test.describe('on the dev server, whose demo back-end is its own', () => {
  // What this journey sends (an interest, a shortlist entry) never reaches the journeys on the
  // preview server.
  test.use({ baseURL: DEV_BASE_URL });

  test('a double tap on the heart or on "Shortlist" sends one request each', async ({ page }) => {
    // The dev server compiles modules on first request.
    test.setTimeout(90_000);
    const interests = countInterests(page);
    const shortlists = countRequests(page, '/api/member/add-to-shortlist');
    await signInAs(page, SPENT_EMAIL);
    await openMatches(page);
    await expect(card(page)).toBeVisible();
    await expect(page.getByRole('status')).toHaveCount(0);

    const heart = card(page).getByRole('button', { name: 'Express interest' });
    await expect(heart).toBeInViewport({ ratio: 1 });
    await heart.dblclick();
    // The message, beside the heart's own spinner, which is a status too.
    const expressed = page.getByRole('status').filter({ hasText: 'Interest expressed' });
    await expect(expressed).toBeVisible();
    expect(interests()).toBe(1);

    // The message floats over the card's buttons until its time is up.
    await expect(expressed).toHaveCount(0);
    await card(page).getByRole('button', { name: 'Shortlist' }).dblclick();
    await expect(page.getByRole('status')).toHaveText('Added to your shortlist.');
    expect(shortlists()).toBe(1);
  });
});
