// A member pays for a package from the wallet (the balance goes down, the package changes and the
// purchase history shows it), and pays for one manually, with the transaction id and a proof
// image (the history shows it waiting for approval).
import { expectNoA11yViolations, expectWholePageAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { BUYER_TOKEN, openPayment, walletBalance } from './support/payment_steps';
import { saveScreenshot } from './support/screenshots';

/** The smallest PNG there is: one transparent pixel. */
const PROOF_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// Both journeys buy as the same member and read its newest purchase: one after the other.
test.describe.configure({ mode: 'default' });

test('a package bought from the wallet lowers the balance and becomes the package', async ({
  page,
}) => {
  const before = await walletBalance(page, BUYER_TOKEN);
  await openPayment(page, 'Silver', BUYER_TOKEN);
  const methods = page.getByRole('list', { name: 'Payment methods' });
  await expect(methods.getByRole('button', { name: 'Wallet' })).toBeVisible();
  // The first method is chosen a moment after the screen opens.
  await expect(methods.getByRole('button', { pressed: true })).toHaveCount(1);
  await saveScreenshot(page, 'payment');
  await expectWholePageAccessible(page, 'the payment screen');

  await methods.getByRole('button', { name: 'Wallet' }).click();
  await expect(methods.getByRole('button', { name: 'Wallet' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await page.getByRole('button', { name: 'Pay Rs.150.0' }).click();
  await expect(page.getByRole('status')).toHaveText('Package purchased successfully.');
  const history = page.getByRole('list', { name: 'Package History' });
  await expect(history.getByRole('article').first()).toContainText('Silver');
  await expect(history.getByRole('article').first()).toContainText('Wallet');
  expect(Number((await walletBalance(page, BUYER_TOKEN)).slice(1))).toBe(
    Number(before.slice(1)) - 150,
  );

  // Back leaves the history for the explore page: the payment screen is gone.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Purchase Silver' })).toBeVisible();
  await page
    .getByRole('navigation', { name: 'Main' })
    .getByRole('button', { name: 'Account' })
    .click();
  await expect(page.getByText('Package : Silver')).toBeVisible();
});

test('a package paid manually sends the transaction id and the proof image', async ({ page }) => {
  await openPayment(page, 'Gold', BUYER_TOKEN);
  await page.getByRole('button', { name: 'Bank Transfer' }).click();
  await page.getByRole('button', { name: 'Pay Rs.250.0' }).click();

  await expect(page.getByRole('heading', { name: 'Bank Transfer' })).toBeVisible();
  const instructions = page.frameLocator('iframe[title="Payment instructions"]');
  await expect(instructions.getByText('Account number: 001234567890')).toBeVisible();
  await page.getByLabel('Transaction Id *').fill('UTR20261226');
  await page.getByLabel('Choose file').setInputFiles({
    name: 'receipt.png',
    mimeType: 'image/png',
    buffer: PROOF_PNG,
  });
  await expect(page.getByText('receipt.png')).toBeVisible();
  await page.getByLabel('Payment Details').fill('Paid at the Baner branch.');
  await saveScreenshot(page, 'manual_payment');
  await expectNoA11yViolations(page, 'the manual payment form');

  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByRole('status')).toHaveText(
    'Your payment was received and waits for approval.',
  );
  const newest = page.getByRole('list', { name: 'Package History' }).getByRole('article').first();
  await expect(newest).toContainText('Gold');
  await expect(newest).toContainText('Bank Transfer');
  await expect(newest).toContainText('Pending');
});
