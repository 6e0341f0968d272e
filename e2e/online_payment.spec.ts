// A member pays online: through the in-app checkout (paid, declined, closed) and through each
// gateway page (Stripe and PayPal paid and cancelled, Paytm paid), and starts an Instamojo payment
// outside the app. A paid package shows on the dashboard and heads the purchase history. The
// checkout also opens under the development server, which mounts each screen twice.
import type { Page } from '@playwright/test';
import { DEV_BASE_URL } from '../playwright.config';
import { tab } from './support/back_steps';
import { expect, test } from './support/fixtures';
import { openPayment, PAYER_TOKEN } from './support/payment_steps';
import { saveScreenshot } from './support/screenshots';

// One member's purchases, in order: each test reads the package the one before it left.
test.describe.configure({ mode: 'serial' });

const choose = async (page: Page, method: string, price: string): Promise<void> => {
  await page
    .getByRole('list', { name: 'Payment methods' })
    .getByRole('button', { name: method })
    .click();
  await page.getByRole('button', { name: `Pay Rs.${price}` }).click();
};

const checkout = (page: Page) => page.frameLocator('iframe[title="Checkout"]');

const gatewayPage = (page: Page, title: string) => page.frameLocator(`iframe[title="${title}"]`);

const expectPackage = async (page: Page, name: string): Promise<void> => {
  await expect(page.getByText(`Package : ${name}`)).toBeVisible();
};

/** The stack is a new shell on its "Account" tab, whose back goes to its first tab, not away. */
const expectAccountTab = async (page: Page): Promise<void> => {
  await expect(tab(page, 'Account')).toHaveAttribute('aria-current', 'page');
  await expect(page.locator('[data-route="Payment"]')).toHaveCount(0);
  await page.goBack();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
};

test('the checkout pays a package and ends on the shell\'s "Account" tab', async ({ page }) => {
  await openPayment(page, 'Silver', PAYER_TOKEN);
  await choose(page, 'Razorpay', '150.0');
  await expect(checkout(page).getByRole('heading', { name: 'Velmora checkout' })).toBeVisible();
  await saveScreenshot(page, 'checkout');
  await checkout(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByRole('status')).toHaveText('Package purchased successfully.');
  await expectPackage(page, 'Silver');
  await expectAccountTab(page);
});

test('a declined checkout says so, and a closed one leaves the payment screen as it was', async ({
  page,
}) => {
  await openPayment(page, 'Gold', PAYER_TOKEN);
  await choose(page, 'Razorpay', '250.0');
  await checkout(page).getByRole('button', { name: 'Decline' }).click();
  const alert = page.getByRole('dialog', { name: 'Alert Title' });
  await expect(alert).toContainText('Payment Failed: The card was declined.');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Pay Rs.250.0' }).click();
  await checkout(page).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Gold Package Payment' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('Stripe pays a package and ends on the purchase history, then the shell; cancel goes back', async ({
  page,
}) => {
  await openPayment(page, 'Gold', PAYER_TOKEN);
  await choose(page, 'Stripe', '250.0');
  const stripe = gatewayPage(page, 'Pay with Stripe');
  await stripe.getByRole('link', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Gold Package Payment' })).toBeVisible();

  await page.getByRole('button', { name: 'Pay Rs.250.0' }).click();
  await expect(stripe.getByText('Gold package, $250.00')).toBeVisible();
  await saveScreenshot(page, 'stripe');
  await stripe.getByRole('link', { name: 'Pay with card' }).click();
  await expect(page.getByRole('status')).toHaveText('Package purchased successfully.');
  const newest = page.getByRole('list', { name: 'Package History' }).getByRole('article').first();
  await expect(newest).toContainText('Gold');
  await expect(newest).toContainText('Stripe');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPackage(page, 'Gold');
  await expectAccountTab(page);
});

test('PayPal pays a package from the page its address names', async ({ page }) => {
  await openPayment(page, 'Silver', PAYER_TOKEN);
  await choose(page, 'PayPal', '150.0');
  const paypal = gatewayPage(page, 'Pay with Paypal');
  await paypal.getByRole('link', { name: 'Pay with PayPal' }).click();
  await expect(page.getByRole('status')).toHaveText('Package purchased successfully.');
  const newest = page.getByRole('list', { name: 'Package History' }).getByRole('article').first();
  await expect(newest).toContainText('Paypal');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectPackage(page, 'Silver');
});

test('Paytm ends on the purchase history', async ({ page }) => {
  await openPayment(page, 'Gold', PAYER_TOKEN);
  await choose(page, 'Paytm', '250.0');
  await gatewayPage(page, 'Pay with Paytm').getByRole('link', { name: 'Pay with Paytm' }).click();
  await expect(page.getByRole('status')).toHaveText('Package purchased successfully.');
  await expect(page.getByRole('list', { name: 'Package History' })).toBeVisible();
});

test('Instamojo opens its page outside the app and a main shell over it comes up', async ({
  page,
}) => {
  await openPayment(page, 'Gold', PAYER_TOKEN);
  const outside = page.context().waitForEvent('page');
  await choose(page, 'Instamojo', '250.0');
  const opened = await outside;
  await expect(opened.getByRole('heading', { name: 'Instamojo' })).toBeVisible();
  await expect(opened.getByText('Gold package, $250.00')).toBeVisible();
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
  // That shell lies over the app's screens: back returns to them.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Pay with Instamojo' })).toBeVisible();
});

test.describe('under the development server', () => {
  // Development mode mounts every screen twice; the checkout must not take that for a close.
  test.use({ baseURL: DEV_BASE_URL });

  test('the checkout opens and stays open until it is closed', async ({ page }) => {
    // The dev server compiles modules on first request.
    test.setTimeout(90_000);
    await openPayment(page, 'Gold', PAYER_TOKEN);
    await choose(page, 'Razorpay', '250.0');
    await expect(checkout(page).getByRole('heading', { name: 'Velmora checkout' })).toBeVisible();
    await checkout(page).getByRole('button', { name: 'Close' }).click();
    await expect(page.getByRole('heading', { name: 'Gold Package Payment' })).toBeVisible();
    await expect(page.locator('iframe[title="Checkout"]')).toHaveCount(0);
  });
});
