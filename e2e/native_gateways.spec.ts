// On a phone the gateway pages open in the native web view (here its stand-in, a real page of its
// own): the back-end's page comes from a second origin and each payment goes through the
// provider's page on a third before the finishing page. The token goes with the first load
// alone, to the back-end; a finishing page counts once; a page that does not load says so.
import type { Page } from '@playwright/test';
import { PAGES_ORIGIN, PROVIDER_ORIGIN } from '../playwright.config';
import { showExploreSection } from './support/explore_steps';
import { expect, test } from './support/fixtures';
import { TRIER_TOKEN } from './support/payment_steps';
import { calledNative, onAPhone, type WebViewStandIn } from './support/phone_bridge';

async function openPaymentOnAPhone(page: Page): Promise<WebViewStandIn> {
  const standIn = await onAPhone(page, TRIER_TOKEN);
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible({ timeout: 10_000 });
  await showExploreSection(page, 'Packages');
  await page.getByRole('button', { name: 'Purchase Gold' }).click();
  await expect(page.getByRole('heading', { name: 'Gold Package Payment' })).toBeVisible();
  return standIn;
}

async function pay(page: Page, method: string): Promise<void> {
  await page
    .getByRole('list', { name: 'Payment methods' })
    .getByRole('button', { name: method })
    .click();
  await page.getByRole('button', { name: 'Pay Rs.250.0' }).click();
}

/** The stand-in's page once it shows `text`. */
async function viewShowing(standIn: WebViewStandIn, text: string): Promise<Page> {
  await expect.poll(() => standIn.view?.url() ?? '').toMatch(/^http/);
  const view = standIn.view;
  if (!view) throw new Error('no web view is open');
  await expect(view.getByText(text).first()).toBeVisible();
  return view;
}

const originOf = (url: string) => new URL(url).origin;

/** Through the provider's page: the link on the back-end's page, then the provider's confirm. */
async function followThroughProvider(standIn: WebViewStandIn, what: string, link: string) {
  const view = await viewShowing(standIn, what);
  expect(originOf(view.url())).toBe(PAGES_ORIGIN);
  await view.getByRole('link', { name: link }).click();
  await expect(view.getByRole('link', { name: 'Confirm' })).toBeVisible();
  expect(originOf(view.url())).toBe(PROVIDER_ORIGIN);
  await view.getByRole('link', { name: 'Confirm' }).click();
}

/** A snackbar saying `text` (the gateway screen's own "loading..." is a status too). */
const snackbar = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

const paymentScreen = (page: Page) => page.getByRole('heading', { name: 'Gold Package Payment' });

const GATEWAYS = [
  { method: 'Stripe', pay: 'Pay with card', cancel: 'Cancel', cancelled: null },
  { method: 'PayPal', pay: 'Pay with PayPal', cancel: 'Cancel', cancelled: null },
  {
    method: 'Paytm',
    pay: 'Pay with Paytm',
    cancel: 'Decline',
    cancelled: 'The payment was declined.',
  },
] as const;

for (const gateway of GATEWAYS) {
  test(`${gateway.method} on a phone: cancelled goes back, paid ends on the purchase history`, async ({
    page,
  }) => {
    const standIn = await openPaymentOnAPhone(page);
    await pay(page, gateway.method);
    await followThroughProvider(standIn, 'Gold package, $250.00', gateway.cancel);
    await expect(paymentScreen(page)).toBeVisible();
    if (gateway.cancelled) await expect(snackbar(page, gateway.cancelled)).toBeVisible();
    await expect.poll(() => standIn.view).toBeNull();

    await pay(page, gateway.method);
    await followThroughProvider(standIn, 'Gold package, $250.00', gateway.pay);
    await expect(snackbar(page, 'Package purchased successfully.')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Package History' })).toBeVisible();
    await expect.poll(() => standIn.view).toBeNull();

    // Each view's first load went to the back-end with the token; nothing after it carried it.
    for (const view of [1, 2]) {
      const [first, ...rest] = standIn.requests.filter((request) => request.view === view);
      expect(first?.authorization).toBe(`Bearer ${TRIER_TOKEN}`);
      expect(originOf(first?.url ?? '')).toBe(originOf(page.url()));
      expect(rest.map((request) => request.authorization)).toEqual(rest.map(() => null));
      expect(rest.map((request) => originOf(request.url))).toEqual(
        expect.arrayContaining([PAGES_ORIGIN, PROVIDER_ORIGIN]),
      );
    }
  });
}

test('a member who closes the view is back on the payment screen', async ({ page }) => {
  const standIn = await openPaymentOnAPhone(page);
  await pay(page, 'Paytm');
  await viewShowing(standIn, 'Gold package, $250.00');
  await standIn.closeByMember();
  await expect(paymentScreen(page)).toBeVisible();
});

test('a finishing page reported twice is read once', async ({ page }) => {
  const standIn = await openPaymentOnAPhone(page);
  standIn.reportLoadsTwice = true;
  await pay(page, 'Stripe');
  await followThroughProvider(standIn, 'Gold package, $250.00', 'Pay with card');
  await expect(snackbar(page, 'Package purchased successfully.')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Package History' })).toBeVisible();
  const reads = (await calledNative(page, 'InAppBrowser', 'executeScript')).filter((call) =>
    String(call.options.code).includes('document.body.innerText'),
  );
  expect(reads).toHaveLength(1);
});

test('a gateway page that does not load says so and closes', async ({ page, faults }) => {
  const standIn = await openPaymentOnAPhone(page);
  await faults.set('/stripe', '500');
  await pay(page, 'Stripe');
  await expect(snackbar(page, 'Failed To Fetch Data.')).toBeVisible();
  await expect(paymentScreen(page)).toBeVisible();
  await expect.poll(() => standIn.view).toBeNull();
});
