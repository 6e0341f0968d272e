// The member's money beyond the packages: the wallet with its balance and history and the way to a
// recharge; a withdrawal request asked for in its dialog; the referral code copied, the referred
// members and the earnings paged to their ends.
import type { Locator } from '@playwright/test';
import { DEV_BASE_URL } from '../playwright.config';
import { expectNoA11yViolations } from './support/axe';
import { expect, test } from './support/fixtures';
import { openReferral, openWithdrawRequests } from './support/money_steps';
import { openDevScreen } from './support/own_lists';
import { saveScreenshot } from './support/screenshots';

/** Scrolls the list until it says it has no more. */
async function scrollToEnd(list: Locator): Promise<void> {
  const end = list.getByText('No more data');
  // Each round scrolls the list's parent element, so that parent has to be the scrolling box, and
  // then gives the end text one second to appear. A round that misses is repeated, which lets a
  // further page load and be scrolled past in turn, until 20 seconds are used up and the helper
  // fails.
  await expect(async () => {
    await list.evaluate((el) => el.parentElement?.scrollBy(0, 2000));
    await expect(end).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 20_000 });
}

test.describe('the wallet', () => {
  // The wallet opens at the end of a recharge, which starts on the wallet: by name, on the dev server.
  test.use({ baseURL: DEV_BASE_URL });

  test('a member reads the wallet, recharges it manually and finds the recharge in the history', async ({
    page,
  }) => {
    // The dev server compiles modules on first request.
    test.setTimeout(90_000);
    await openDevScreen(page, 'MyWallet', 'MY WALLET');
    await expect(page.getByRole('group', { name: 'Wallet Balance' })).toContainText('320.00');
    const list = page.getByRole('list', { name: 'MY WALLET' });
    // The newest entry is Approved before the recharge and Pending after it, which is how the end
    // of the test tells the new entry from the older ones.
    await expect(list.getByRole('article').first()).toContainText('Approved');
    await saveScreenshot(page, 'my_wallet');
    await expectNoA11yViolations(page, 'the wallet');
    await scrollToEnd(list);

    await page.getByRole('button', { name: 'Recharge Wallet' }).click();
    await expect(page.getByRole('heading', { name: 'Wallet Recharge' })).toBeVisible();
    await page.getByLabel('Amount').fill('75');
    await page.getByRole('button', { name: 'Bank Transfer' }).click();
    // The pattern fixes only the start of the button's label, so whatever follows "Pay Rs." does
    // not matter here.
    await page.getByRole('button', { name: /^Pay Rs\./ }).click();
    await page.getByLabel('Transaction Id *').fill('UTR2026');
    await page.getByLabel('Choose file').setInputFiles({
      name: 'receipt.png',
      mimeType: 'image/png',
      buffer: Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    });
    await page.getByRole('button', { name: 'Confirm' }).click();

    // The form gives way to the wallet, whose history now starts with the recharge.
    await expect(page.getByRole('heading', { name: 'MY WALLET' })).toBeVisible();
    // The entry is matched by position as well as content: 75 typed into the form has to come back
    // as $75.00 in the first row.
    const first = page.getByRole('list', { name: 'MY WALLET' }).getByRole('article').first();
    await expect(first).toContainText('$75.00');
    await expect(first).toContainText('Pending');
  });

  test("the recharge amount's strip is 51 px high, 75 px under a message, around a touch-sized field", async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await openDevScreen(page, 'MyWallet', 'MY WALLET');
    await page.getByRole('button', { name: 'Recharge Wallet' }).click();
    await expect(page.getByRole('heading', { name: 'Wallet Recharge' })).toBeVisible();
    const field = page.getByLabel('Amount');
    // Measures afresh at each call, once before and once after the refusal. The strip is the
    // parent of the whole text field, so it includes the message under the input, while the field
    // is the outlined box alone. An element that is not found counts as 0, which fails the checks
    // below instead of passing unnoticed.
    const heights = () =>
      field.evaluate((input) => {
        const root = input.closest('.MuiOutlinedInput-root');
        const strip = input.closest('.MuiTextField-root')?.parentElement;
        return {
          field: Math.round(root?.getBoundingClientRect().height ?? 0),
          strip: Math.round(strip?.getBoundingClientRect().height ?? 0),
        };
      });
    const first = await heights();
    expect(first.strip).toBe(51);
    expect(first.field).toBeGreaterThanOrEqual(48);
    await saveScreenshot(page, 'recharge_amount');

    // The amount has not been filled in, so paying is refused and the message appears. It has to
    // be visible before the second measurement, because the plain height checks do not retry. The
    // strip then grows by 24 px, from 51 to 75, while the field must stay at least 48 px high.
    await page.getByRole('button', { name: /^Pay Rs\./ }).click();
    await expect(page.getByText('Required Field')).toBeVisible();
    const refused = await heights();
    expect(refused.strip).toBe(75);
    expect(refused.field).toBeGreaterThanOrEqual(48);
    // Visible alone would also hold for a message scrolled out of sight; a ratio of 1 asks for all
    // of it to be within the viewport.
    await expect(page.getByText('Required Field')).toBeInViewport({ ratio: 1 });
    await saveScreenshot(page, 'recharge_amount_refused');
  });
});

test('a member asks for a withdrawal in the dialog and sees it in the list', async ({ page }) => {
  await openWithdrawRequests(page);
  const list = page.getByRole('list', { name: 'Withdrawal requests' });
  await expect(list.getByText('To my savings account')).toBeVisible();
  await page.getByRole('button', { name: 'Wallet Withdraw Request' }).click();
  const dialog = page.getByRole('dialog', { name: 'Recharge wallet' });
  await dialog.getByLabel('Amount*').fill('15');
  await expectNoA11yViolations(page, 'the withdrawal dialog');
  // Without details the form is refused and nothing is sent.
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('status')).toHaveText("Form's not validated");
  // The dialog is opened again after the refusal, and the 15 still in it shows that the amount
  // entered earlier was kept, so only the details have to be added.
  await page.getByRole('button', { name: 'Wallet Withdraw Request' }).click();
  await expect(dialog.getByLabel('Amount*')).toHaveValue('15');
  await dialog.getByLabel('Details*').fill('For the journey home');
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('status')).toHaveText('Your withdrawal request has been sent.');
  await expect(list.getByText('For the journey home')).toBeVisible();
  await saveScreenshot(page, 'withdraw_requests');
  await expectNoA11yViolations(page, 'the withdrawal requests');
});

test('a member copies the referral code and pages through the referred members and earnings', async ({
  page,
  context,
}) => {
  // Reading the clipboard from the page needs this permission, so it is granted before the
  // referral page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openReferral(page);
  await expect(page.getByText('AARAV2026')).toBeVisible();
  await page.getByRole('button', { name: 'Copy referral code' }).click();
  // Writing to the clipboard is asynchronous and may finish after the click returns, so the text
  // is read repeatedly until it matches the code.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('AARAV2026');
  const members = page.getByRole('list', { name: 'Referred members' });
  await expect(members.getByRole('article', { name: 'Meera Kapoor' })).toBeVisible();
  await saveScreenshot(page, 'referral');
  await expectNoA11yViolations(page, 'the referral code and members');
  await scrollToEnd(members);
  // Looked up only after the end text has shown, when the further pages are in. Attached asks for
  // the row to be in the document, wherever the list is scrolled to.
  await expect(members.getByRole('article', { name: 'Dev Malhotra' })).toBeAttached();

  // More than one Back button can be in the document at once, and a click on several matches would
  // be an error, so the last one is taken.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Ref.. Earnings' }).click();
  const earnings = page.getByRole('list', { name: 'REFERRAL EARNINGS' });
  await expect(earnings.getByRole('article', { name: 'Meera Kapoor' })).toContainText('$10.00');
  await expectNoA11yViolations(page, 'the referral earnings');
  await scrollToEnd(earnings);
  await expect(earnings.getByRole('article', { name: 'Lata Pillai' })).toBeAttached();
});
