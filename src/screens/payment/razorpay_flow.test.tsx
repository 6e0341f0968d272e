/*
 * Runs the Razorpay flow with a fake checkout and checks the two requests around it, creating the
 * order and confirming the payment. The fake reports one chosen event as soon as it is opened, so
 * each test picks an outcome by the event's name. `run` starts the flow on a fresh store with no
 * screen on the stack, so the route names show just what the flow left open: nothing, or an alert.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { CheckoutClient } from '@/platform/checkout';
import { appStateWith } from '@/test/factories/app_state';
import { user as member } from '@/test/factories/user';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { startRazorpay, type RazorpayStart } from './razorpay_flow';

/** A checkout that reports `event` at once, and remembers what it was opened with. */
class ReportingCheckout extends CheckoutClient {
  /**
   * Stays null until the flow opens the checkout, so it also tells whether that point was reached.
   */
  opened: Record<string, unknown> | null = null;
  /**
   * Keeps one handler per event name; registering the same name again replaces the earlier one.
   */
  readonly #handlers = new Map<string, (detail: string) => void>();

  constructor(
    private readonly event: string,
    private readonly detail = '',
  ) {
    super('/api/demo/checkout.js');
  }

  override on(name: string, handler: (detail: string) => void): void {
    this.#handlers.set(name, handler);
  }

  override open(options: Record<string, unknown>): void {
    this.opened = options;
    // Reporting in a microtask lets `open` return first, so the flow can finish its own step
    // before the event arrives. An event nobody registered for is dropped silently.
    queueMicrotask(() => this.#handlers.get(this.event)?.(this.detail));
  }
}

const PAYMENT = {
  amount: '150.0',
  packageId: '2',
  paymentMethod: 'razorpay',
  purpose: 'package_payment',
  userId: 1,
};

/**
 * `over` replaces whole fields and does not merge into them, so a test changing one part of the
 * payment must spread PAYMENT itself.
 */
async function run(client: CheckoutClient, over: Partial<RazorpayStart> = {}) {
  const rendered = await renderWithStore(null, {
    token: 'demo-token-1',
    preloadedState: appStateWith({ user: member() }),
  });
  const onConfirmed = vi.fn();
  const flow = startRazorpay(
    rendered.store.dispatch,
    {
      payment: PAYMENT,
      razorpayKey: 'rzp_test_velmora_demo',
      contact: '+919800000001',
      email: 'demo@velmora.test',
      onConfirmed,
      ...over,
    },
    client,
  );
  // The flow's promise is returned inside an object, so awaiting `run` does not await the flow;
  // tests do that separately.
  return { ...rendered, flow, onConfirmed };
}

/**
 * Gives the first request's body for the path, or undefined when none was sent, which lets a wait
 * poll it.
 */
const body = (log: { requests: { path: string; body: string }[] }, path: string) =>
  log.requests.find((r) => r.path === path)?.body;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the checkout flow', () => {
  it('creates the order, opens the checkout for it and confirms it with the order values', async () => {
    const shown = vi.spyOn(snackbarQueue, 'show');
    const checkout = new ReportingCheckout('payment.success', 'pay_1');
    const { flow, log, onConfirmed } = await run(checkout);
    await flow;
    await waitFor(() => {
      expect(body(log, '/api/successpayment')).toBeTruthy();
    });
    expect(body(log, '/api/createpayment')).toBe(
      '{"payment_type":"package_payment","amount":"150.0","payment_method":"razorpay","user_id":1,"package_id":"2"}',
    );
    expect(checkout.opened).toEqual({
      key: 'rzp_test_velmora_demo',
      amount: 1000,
      name: 'Velmora',
      order_id: 'order_demo_1',
      description: 'Payment for Upgrade Package',
      prefill: { contact: '+919800000001', email: 'demo@velmora.test' },
      external: { wallets: [] },
    });
    // The order id goes back as the payment id, with the order's own amount and method.
    expect(body(log, '/api/successpayment')).toBe(
      '{"payment_type":"package_payment","amount":"150.0","payment_method":"razorpay","user_id":1,"package_id":"2","razorpay_payment_id":"order_demo_1"}',
    );
    expect(onConfirmed).toHaveBeenCalledOnce();
    expect(shown).toHaveBeenCalledWith('Package purchased successfully.', MyTheme.app_accent_color);
    expect(routeNames()).toEqual([]);
  });

  it("sends the purpose of a confirmation in lower case and the create reply's values", async () => {
    // The amount, method and order id here all differ from what the flow was started with, so the
    // confirmation shows which source it used: "150.00" from the reply, not "150.0". The success
    // flag is the text "1", which must be accepted too.
    server.use(
      http.post('*/api/createpayment', () =>
        HttpResponse.json({
          success: '1',
          message: 'ok',
          payment_method: 'razorpay_v2',
          amount: '150.00',
          paymentOrderId: 'order_X',
        }),
      ),
      http.post('*/api/successpayment', () =>
        HttpResponse.json({ result: true, message: 'Paid.' }),
      ),
    );
    // The mixed-case purpose must arrive as "package_payment" in the confirmation.
    const { flow, log } = await run(new ReportingCheckout('payment.success'), {
      payment: { ...PAYMENT, purpose: 'Package_Payment' },
    });
    await flow;
    await waitFor(() => {
      expect(body(log, '/api/successpayment')).toBe(
        '{"payment_type":"package_payment","amount":"150.00","payment_method":"razorpay_v2","user_id":1,"package_id":"2","razorpay_payment_id":"order_X"}',
      );
    });
  });

  // Factories build the checkout, so each case gets its own handlers. A null alert means the flow
  // ends without a dialog.
  it.each([
    [
      'the checkout reports an error',
      () => new ReportingCheckout('payment.error', 'The card was declined.'),
      'Payment Failed: The card was declined.',
    ],
    ['the checkout is closed', () => new ReportingCheckout('payment.dismissed'), null],
    [
      'an external wallet is chosen',
      () => new ReportingCheckout('payment.external_wallet', 'paytm'),
      null,
    ],
  ])('closes the wait when %s', async (_, checkout, alert) => {
    const { flow, onConfirmed, log } = await run(checkout());
    await flow;
    if (alert === null) {
      expect(routeNames()).toEqual([]);
    } else {
      // The alert being the sole route shows that the wait was closed and not left underneath it.
      expect(routeNames()).toEqual(['Alert Title']);
      expect(
        within(screen.getByRole('dialog', { name: 'Alert Title' })).getByText(alert),
      ).toBeVisible();
    }
    expect(onConfirmed).not.toHaveBeenCalled();
    expect(log.paths()).not.toContain('/api/successpayment');
  });

  // In the second case `result` is true, yet the reply counts as refused because `message` comes
  // before it: key order in the JSON matters here.
  it.each([
    [
      'a create refused',
      () =>
        http.post('*/api/createpayment', () =>
          HttpResponse.json({ success: 0, message: 'No order today.' }),
        ),
      'No order today.',
    ],
    [
      'a confirmation whose first key is not the result',
      () =>
        http.post('*/api/successpayment', () =>
          HttpResponse.json({ message: 'Not confirmed.', result: true }),
        ),
      'Not confirmed.',
    ],
  ])('shows the alert over no wait after %s', async (_, handler, text) => {
    server.use(handler());
    const { flow, onConfirmed } = await run(new ReportingCheckout('payment.success'));
    await flow;
    expect(routeNames()).toEqual(['Alert Title']);
    expect(screen.getByRole('dialog', { name: 'Alert Title' })).toHaveTextContent(text);
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it.each(['/api/createpayment', '/api/successpayment'])(
    'closes the wait and says so when %s does not go through',
    async (path) => {
      // The status is 200 but the JSON is cut short, so the failure comes from decoding the reply
      // and not from an HTTP error.
      server.use(http.post(`*${path}`, () => HttpResponse.text('{"success', { status: 200 })));
      const shown = vi.spyOn(snackbarQueue, 'show');
      const { flow } = await run(new ReportingCheckout('payment.success'));
      await flow;
      // Unlike a refusal, this failure opens no alert; it is told by snackbar alone.
      expect(routeNames()).toEqual([]);
      await waitFor(() => {
        expect(shown).toHaveBeenCalledWith('Something went wrong!', MyTheme.failure);
      });
    },
  );
});
