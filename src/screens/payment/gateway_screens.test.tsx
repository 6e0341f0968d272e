/*
 * Renders the PayPal and Stripe screens above two other routes, with a mock server answering their
 * requests. A test moves the web view by sending a link into its frame, opening the frame's
 * channels anew for each move, and waits for the page or request that follows. The outcome is read
 * from three places: the names on the route stack, the messages given to the snackbar queue and
 * the log of requests.
 */
import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { appStateWith } from '@/test/factories/app_state';
import { user as member } from '@/test/factories/user';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { openChannels } from '@/test/web_view_frame';
import { PaypalScreen, StripeScreen } from './gateway_screens';

/**
 * The payment method is left out because each test adds its own. With this purpose a paid result
 * leads to the purchase history, not the wallet.
 */
const PACKAGE = {
  amount: '150.0',
  paymentType: 'package_payment',
  packageId: '2',
};

/**
 * The two routes below make a closed screen visible: the stack is then exactly "Premium Plans" and
 * "Payment". The member in the store supplies the user id sent with the payment.
 */
const open = (page: React.ReactNode, route: string) =>
  renderWithStore(page, {
    token: 'demo-token-1',
    route,
    below: ['Premium Plans', 'Payment'],
    preloadedState: appStateWith({ user: member() }),
  });

// The spies sit on the shared snackbar queue, so calls left from one test would otherwise be
// counted in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a gateway page', () => {
  it('follows the page to its finishing page, whose result counts once', async () => {
    const shown = vi.spyOn(snackbarQueue, 'show');
    const { log } = await open(
      <StripeScreen {...PACKAGE} paymentMethod="stripe" />,
      'Pay with Stripe',
    );
    const frame = await screen.findByTitle<HTMLIFrameElement>('Pay with Stripe');
    await waitFor(() => {
      expect(frame.srcdoc).toContain('Pay with card');
    });
    // A page on another origin at the finishing path is not the back-end's finishing page.
    server.use(
      http.get('https://pay.example/api/stripe/success', () =>
        HttpResponse.json({ result: true, message: 'Forged.' }),
      ),
    );
    await (await openChannels(frame)).send('#link', 'https://pay.example/api/stripe/success');
    // The log lists paths without their origin, so this wait is met by the page on the other
    // origin. The stack must not have changed by then.
    await waitFor(() => {
      expect(log.paths()).toContain('/api/stripe/success');
    });
    expect(routeNames()).toEqual(['Premium Plans', 'Payment', 'Pay with Stripe']);
    const finish = `${window.location.origin}/api/stripe/success?order=1`;
    await (await openChannels(frame)).send('#link', finish);
    // Stripe pushes the history above its own screen, so "Pay with Stripe" stays in the list.
    const paid = ['Premium Plans', 'Payment', 'Pay with Stripe', 'Package Purchase History'];
    await waitFor(() => {
      expect(routeNames()).toEqual(paid);
    });
    // The dashboard is asked for again because a package was paid; a recharge would not do this.
    expect(log.paths()).toContain('/api/member/dashboard');
    // Reached again, the finishing page is not read again.
    await (await openChannels(frame)).send('#link', `${finish}&again=1`);
    // Three requests are expected: the page on the other origin, the finishing page and its second
    // visit.
    await waitFor(() => {
      expect(log.paths().filter((p) => p === '/api/stripe/success')).toHaveLength(3);
    });
    // Nothing signals that a result was ignored, so the test allows 50 ms for a wrong second push
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(routeNames()).toEqual(paid);
    const results = shown.mock.calls.filter(([text]) => text !== "Form's not validated!");
    // The text is the one the finishing page printed, and null stands for no colour given.
    expect(results).toEqual([['Package purchased successfully.', null]]);
  });

  // Each row ends at a different step: no usable reply, a reply that refuses, and an accepted
  // reply whose address is not a web page. Only the first message carries the failure colour.
  it.each([
    [
      'does not come',
      () => HttpResponse.text('oops', { status: 500 }),
      ['Failed To Fetch Data.', MyTheme.failure],
    ],
    [
      'is refused by its first value',
      () => HttpResponse.json({ status: false, url: '', message: 'PayPal is resting.' }),
      ['PayPal is resting.', null],
    ],
    [
      'names no web page',
      () => HttpResponse.json({ status: true, url: 'javascript:alert(1)', message: '' }),
      ['Failed To Fetch Data.', null],
    ],
  ])('closes the PayPal page when its address %s', async (_, answer, message) => {
    // The answer must be in place before the screen opens, since the address is requested on
    // mount.
    server.use(http.post('*/api/paypal/payment/pay', answer));
    const shown = vi.spyOn(snackbarQueue, 'show');
    await open(<PaypalScreen {...PACKAGE} paymentMethod="paypal" />, 'Pay with Paypal');
    await waitFor(() => {
      expect(routeNames()).toEqual(['Premium Plans', 'Payment']);
    });
    expect(shown).toHaveBeenCalledWith(...message);
  });

  it('sends the token with the first load only, and only to the back-end', async () => {
    server.use(
      http.get('https://pay.example/checkout', () => HttpResponse.html('<p>Provider</p>')),
    );
    const { log } = await open(
      <StripeScreen {...PACKAGE} paymentMethod="stripe" />,
      'Pay with Stripe',
    );
    const frame = await screen.findByTitle<HTMLIFrameElement>('Pay with Stripe');
    await waitFor(() => {
      expect(frame.srcdoc).toContain('Pay with card');
    });
    await (await openChannels(frame)).send('#link', 'https://pay.example/checkout');
    await waitFor(() => {
      expect(frame.srcdoc).toContain('Provider');
    });
    await (await openChannels(frame)).send('#link', `${window.location.origin}/api/stripe/cancel`);
    await waitFor(() => {
      expect(routeNames()).toEqual(['Premium Plans', 'Payment']);
    });
    // These are the first load, the provider's page and the cancel page. The last is on the
    // back-end's origin too, yet has no token because it is not the first load.
    const pages = log.requests.filter((r) => r.path === '/api/stripe' || r.path === '/checkout');
    const sent = [...pages, log.requests.find((r) => r.path === '/api/stripe/cancel')].map(
      (r) => r?.headers.get('Authorization') ?? null,
    );
    expect(sent).toEqual(['Bearer demo-token-1', null, null]);
  });

  it('says "Failed To Fetch Data." and closes when its page does not load', async () => {
    // Stripe's address is built in the app, so the page itself is the first request that can fail,
    // and the screen closes through its load-failure handler.
    server.use(http.get('*/api/stripe', () => HttpResponse.text('Server Error', { status: 500 })));
    const shown = vi.spyOn(snackbarQueue, 'show');
    await open(<StripeScreen {...PACKAGE} paymentMethod="stripe" />, 'Pay with Stripe');
    await waitFor(() => {
      expect(routeNames()).toEqual(['Premium Plans', 'Payment']);
    });
    expect(shown).toHaveBeenCalledWith('Failed To Fetch Data.', MyTheme.failure);
  });

  it('asks for the PayPal address with the values in the query and the body', async () => {
    const { log } = await open(
      <PaypalScreen {...PACKAGE} paymentMethod="paypal" />,
      'Pay with Paypal',
    );
    // The frame is rendered only once the address has arrived, so after this wait the request is
    // already in the log.
    expect(await screen.findByTitle('Pay with Paypal')).toBeInTheDocument();
    const sent = log.requests.find((r) => r.path === '/api/paypal/payment/pay');
    // The exact text is compared, which fixes the key order and the types: the user id is a
    // number, while amount and package id stay text.
    expect(sent?.body).toBe(
      '{"payment_type":"package_payment","amount":"150.0","payment_method":"paypal","user_id":1,"package_id":"2"}',
    );
  });
});
