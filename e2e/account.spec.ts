// A member opens the account page, reads the quotas, opens the own-profile overview and its
// section bars, pulls to refresh, deactivates and reactivates the account, and signs out.
import type { Page } from '@playwright/test';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo-backend/seed/accounts';
import { expectWholePageAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openSignIn, signIn, startAsGuest, startSignedIn } from './support/sign_in_steps';

/**
 * Only clicks and does not wait for a page, because the result depends on the session: a member
 * gets the account page, a guest the login heading. Callers check which one appeared.
 */
const openAccount = async (page: Page): Promise<void> => {
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Account' })
    .click();
};

const quota = (page: Page, label: string) => page.getByRole('group', { name: label });

/**
 * The exact match is also case-sensitive, so entries must be spelled as the menu shows them:
 * 'Deactivate account' but 'Reactivate Account'.
 */
const chooseFromMenu = async (page: Page, entry: string): Promise<void> => {
  await page.getByRole('button', { name: 'Account menu' }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
};

/** A downward drag from the top of the page, by touch, as a member pulls to refresh. */
async function pullDown(page: Page): Promise<void> {
  // Playwright's own touchscreen offers a tap but no drag, so the touch events go through the
  // DevTools protocol, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: 200 }] });
  // Seven moves, from 210 to 330, take the finger 130 px below its start at 200. x stays fixed, so
  // the drag is purely vertical.
  for (let y = 210; y <= 330; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The list is empty because no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the account page: quotas, profile bars, refresh, deactivation and sign-out', async ({
  page,
}) => {
  // A session of its own: the sign-out at the end must not end the demo token other journeys use.
  await startAsGuest(page);
  await openSignIn(page);
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByRole('status')).toHaveText('Successfully logged in');
  await openAccount(page);

  await expect(page.getByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();
  await expect(quota(page, 'Remaining Interest')).toContainText('25');
  await expect(quota(page, 'Remaining Contact View')).toContainText('10');
  const tiles = page.getByRole('list', { name: 'Features' }).getByRole('listitem');
  await expect(tiles.first()).toHaveText('Messages');
  await expect(tiles).toHaveCount(13);
  // The locator matches part of a text but toHaveText compares the whole, so this passes once
  // something follows the label.
  await expect(page.getByText('Package : ')).not.toHaveText('Package : ');
  await saveScreenshot(page, 'account');
  // The sign-in message lies over the tiles until it goes.
  await expect(page.getByRole('status')).toBeHidden();
  await expectWholePageAccessible(page, 'the account page');

  await page.getByRole('button', { name: 'Edit Profile' }).click();
  const bar = (title: string) => page.getByRole('progressbar', { name: `${title} completeness` });
  await expect(bar('About')).toHaveAttribute('aria-valuenow', '100');
  await expect(bar('Family Information')).toHaveAttribute('aria-valuenow', '100');
  await expect(bar('Life Style')).toHaveAttribute('aria-valuenow', '50');
  await expect(bar('Astronomic Information')).toHaveAttribute('aria-valuenow', '0');
  await expect(page.getByRole('tab', { name: 'Partner Preferences' })).toBeVisible();
  await saveScreenshot(page, 'my_profile');
  await expectWholePageAccessible(page, 'the own-profile overview');
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { name: 'Aarav Sharma' })).toBeVisible();

  // Listening starts before the drag, and the promise is awaited only after it. A wait set up
  // after the drag could miss a quick request and time out.
  const dashboard = page.waitForRequest((r) => r.url().endsWith('/api/member/dashboard'));
  await pullDown(page);
  await dashboard;
  await expect(page.getByRole('progressbar').first()).toBeVisible();

  await chooseFromMenu(page, 'Deactivate account');
  // Deactivation asks for confirmation; the reactivation below takes effect straight from the
  // menu.
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByRole('status')).toHaveText(
    'Your account has been deactivated successfully',
  );
  await chooseFromMenu(page, 'Reactivate Account');
  await expect(page.getByRole('status')).toHaveText(
    'Your account has been reactivated successfully',
  );
  // Opened by hand instead of through chooseFromMenu, because the menu must stay open for two
  // steps: the check that the entry has switched back, then the click on Logout.
  await page.getByRole('button', { name: 'Account menu' }).click();
  await expect(page.getByRole('menuitem', { name: 'Deactivate account' })).toBeVisible();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(page.getByRole('status')).toHaveText('Successfully logged out');
  // The same button now leads to the login form, which shows that the session has ended and not
  // just that the message appeared.
  await openAccount(page);
  await expect(page.getByRole('heading', { name: 'Login to your account' })).toBeVisible();
});

test("the second quota row's labels read on two lines each", async ({ page }) => {
  await startSignedIn(page);
  await openAccount(page);
  for (const name of ['Remaining Profile Image View', 'Remaining Gallery Image View']) {
    const label = quota(page, name).locator('div').first();
    // innerText follows the text as rendered. Whitespace is folded in the comparison, so this
    // checks the words and the count below checks the line break.
    await expect(label).toHaveText(name.replace(' Image', ' \nImage'), { useInnerText: true });
    // The distinct tops of the text's line boxes.
    const lines = await label.evaluate((el) => {
      // A range over the contents yields rectangles for each rendered line. Rounding keeps
      // sub-pixel differences from counting twice: tops of 100.2, 100.4 and 118 give the set 100
      // and 118, so two lines.
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
    });
    // The name is passed as the message, so a failure tells which of the two labels wrapped
    // differently.
    expect(lines, name).toBe(2);
  }
  await saveScreenshot(page, 'account_quotas');
});
