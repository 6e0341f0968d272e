// A member signs out while the account page's matched profiles are still on their way, and the
// next member signs in on the same device: the old request's answer never reaches them.
import type { Page, Route } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD, SPENT_EMAIL } from '../demo-backend/seed/accounts';
import { expect, test } from './support/fixtures';
import { openSignIn, signIn, startAsGuest } from './support/sign_in_steps';

const openAccount = async (page: Page): Promise<void> => {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Account' })
    .click();
};

const signInAs = async (page: Page, email: string): Promise<void> => {
  await openSignIn(page);
  await signIn(page, email, DEMO_PASSWORD);
  await expect(page.getByRole('status')).toHaveText('Successfully logged in');
};

/** Holds each matched-profile request until the test lets it go, in the order they came. */
function holdMatchedProfiles(page: Page): Route[] {
  const held: Route[] = [];
  void page.route('**/api/member/matched-profile', (route) => {
    held.push(route);
  });
  return held;
}

const OLD_ANSWERS = [
  {
    what: 'refused',
    status: 401,
    body: '{"result":false,"message":"Unauthenticated."}',
  },
  {
    what: 'answered',
    status: 200,
    body: JSON.stringify({ data: [{ user_id: 901, name: 'Old Match', age: 30 }] }),
  },
];

for (const { what, status, body } of OLD_ANSWERS) {
  test(`the last member's matched profiles, ${what} after sign-out, never reach the next member's account page`, async ({
    page,
  }) => {
    const held = holdMatchedProfiles(page);
    await startAsGuest(page);
    await signInAs(page, DEMO_EMAIL);
    await openAccount(page);
    const box = page.getByRole('region', { name: 'Matched Profile' });
    await expect(box).toHaveAttribute('aria-busy', 'true');
    await expect.poll(() => held.length).toBe(1);

    await page.getByRole('button', { name: 'Account menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout', exact: true }).click();
    await expect(page.getByRole('status')).toHaveText('Successfully logged out');
    await expect(page.getByRole('status')).toBeHidden();
    await signInAs(page, SPENT_EMAIL);
    await openAccount(page);
    await expect.poll(() => held.length).toBe(2);

    // The old request answers while the next member's own is still on its way (the page may
    // have let the old one go already).
    const oldRoute = held[0];
    await oldRoute
      ?.fulfill({ status, contentType: 'application/json', body })
      .catch(() => undefined);
    // Once the page has its answer (none, when it let the request go), and has drawn after it.
    await oldRoute?.request().response();
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
    await expect(box).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByText('Failed To Fetch Data.')).toHaveCount(0);

    await held[1]?.continue();
    await expect(box).toHaveAttribute('aria-busy', 'false');
    await expect(box.getByRole('heading', { name: 'Matched Profile' })).toBeVisible();
    await expect(page.getByText('Failed To Fetch Data.')).toHaveCount(0);
    await expect(page.getByText('Old Match')).toHaveCount(0);
  });
}
