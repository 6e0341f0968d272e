// The online payments: the checkout's POST /createpayment and POST /successpayment, and the
// gateways: POST /paypal/payment/pay and GET /paypal/checkout/:order with its finishing
// /paypal/payment/done and /paypal/payment/cancel; GET /stripe with /stripe/success and
// /stripe/cancel; GET /paytm/index with /paytm/callback; POST /instamojo/payment and the page
// it names, GET /demo/instamojo/:order; GET /demo/provider, the provider's page a payment passes
// through when the pages are served apart (page_origins.ts); and GET /demo/checkout.js, the
// checkout script's stand-in. A gateway page needs no token: Stripe's names the member by `user_id`, Paytm's
// names nobody, so a Paytm payment of the demo answers success and changes no account.
import { http, HttpResponse } from 'msw';
import { db } from '../db.ts';
import { api, authAccount, jsonBody, notFound, refuse, reply, unauthenticated } from '../http.ts';
import { purchasePackage, rechargeWallet } from '../purchases.ts';
import type { Account } from '../seed/accounts.ts';
import { linkFrom, pageElsewhere, PROVIDER_PAGE_PATH, providerTarget } from '../page_origins.ts';
import { DEMO_CHECKOUT_SCRIPT, gatewayPageHtml } from '../seed/gateway_pages.ts';
import { type OnlineOrder } from '../seed/payments.ts';
import { moneyText } from '../seed/purchases.ts';
import { originOf } from './explore.ts';

/**
 * The values come from a JSON body or from a query string, so each one is unknown until a check
 * has compared it.
 */
type Wanted = Record<string, unknown>;

/**
 * A whole price gets one decimal and others stay as they are: 49 gives "49.0" and 49.5 gives
 * "49.5". The amount is compared with this as text, so "49" does not match a price of 49.
 */
const priceText = (price: number): string =>
  Number.isInteger(price) ? price.toFixed(1) : String(price);

/** The order a payment's values ask for, or the refusal's text. */
function orderFor(values: Wanted, method: string, accountId: number | null): OnlineOrder | string {
  // Each route passes its own method, so values meant for one gateway cannot open an order at
  // another.
  if (values.payment_method !== method) return 'This payment method cannot be used here.';
  const purpose = values.payment_type;
  // The amount has to be text. A JSON number becomes '' and then fails the check of either
  // purpose.
  const amountText = typeof values.amount === 'string' ? values.amount : '';
  let packageId: number | null = null;
  let amount: number;
  if (purpose === 'package_payment') {
    // The id is compared as text, so a JSON number does not match. The price test keeps free
    // packages from being bought.
    const pack = db.packages.find((p) => String(p.id) === values.package_id && p.price > 0);
    if (!pack) return 'Package not found.';
    // The caller's amount is only checked; the order itself takes the price from the package.
    if (amountText !== priceText(pack.price)) return 'The amount is not the package price.';
    packageId = pack.id;
    amount = pack.price;
  } else if (purpose === 'wallet_payment') {
    // A recharge must send the text 'null' here; a JSON null or a missing key is refused.
    if (values.package_id !== 'null') return 'A recharge buys no package.';
    amount = Number(amountText);
    // The pattern is needed besides the conversion because Number also accepts '' and "1e3". "0"
    // and "0.0" fit the pattern and are refused by the second test.
    if (!/^\d+(\.\d+)?$/.test(amountText) || amount <= 0) return 'The amount must be above zero.';
  } else {
    return 'Unknown payment type.';
  }
  // The id is the count of orders plus one, which stays unique only while orders are never
  // removed. Finished ones therefore change `state` and stay in the list.
  const order: OnlineOrder = {
    id: db.onlineOrders.length + 1,
    accountId,
    method,
    purpose,
    packageId,
    amount,
    state: 'open',
  };
  db.onlineOrders.push(order);
  return order;
}

/** The request's query values as texts. */
const queryOf = (request: Request): Wanted =>
  Object.fromEntries(new URL(request.url).searchParams.entries());

/** The member a gateway names by `user_id`, given as a number or as its text. */
const namedAccount = (userId: unknown): Account | undefined =>
  db.accounts.find((a) => String(a.id) === String(userId));

/** Completes an open order; answers the result the finishing page prints. */
function complete(orderText: string | null, label: string): { result: boolean; message: string } {
  // A missing order parameter arrives as null, which equals no id's text, so it ends in the
  // refusal below.
  const order = db.onlineOrders.find((o) => String(o.id) === orderText);
  // An unknown order gives undefined here, which is not 'open' either, so unknown, paid and
  // cancelled orders share one answer.
  if (order?.state !== 'open') {
    return { result: false, message: 'This payment is no longer open.' };
  }
  // Marking the order as paid is what makes completion happen once: opening the same finishing
  // link again stops at the check above and does not credit the account twice.
  order.state = 'paid';
  // An order without an account, as Paytm's are, finds nobody. It is still marked paid and
  // answered as a success, and no account changes.
  const account = db.accounts.find((a) => a.id === order.accountId);
  // `packageId` is set only for package orders, so null means a wallet recharge. The label passes
  // on which gateway was used.
  if (account && order.packageId !== null) purchasePackage(account, order.packageId, label);
  else if (account) rechargeWallet(account, order.amount, label);
  return {
    result: true,
    message:
      order.purpose === 'package_payment'
        ? 'Package purchased successfully.'
        : 'Wallet recharged successfully.',
  };
}

function cancel(orderText: string | null): void {
  const order = db.onlineOrders.find((o) => String(o.id) === orderText);
  // Only an open order can be cancelled. A paid one stays paid, and an unknown one is ignored
  // without an error.
  if (order?.state === 'open') order.state = 'cancelled';
}

const html = (text: string): Response =>
  new HttpResponse(text, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });

const orderParam = (request: Request): string | null =>
  new URL(request.url).searchParams.get('order');

/** The page of an open order, with its links; a closed one says so. */
function orderPage(
  request: Request,
  service: string,
  order: OnlineOrder | undefined,
  links: (id: string) => { label: string; href: string }[],
): Response {
  // Covers a missing order as well as a closed one, so callers can pass the result of a find
  // directly. The page then has no links.
  if (order?.state !== 'open') {
    return html(gatewayPageHtml(service, 'This payment is no longer open.', []));
  }
  // The caller supplies plain paths built from the order id, and each passes through linkFrom
  // here, so every gateway page treats its links the same way.
  const shown = links(String(order.id)).map((link) => ({
    ...link,
    href: linkFrom(request, service, link.href),
  }));
  // The package name is looked up again for the text and becomes empty if the package is gone,
  // while the amount is the one kept in the order.
  const what =
    order.purpose === 'package_payment'
      ? `${db.packages.find((p) => p.id === order.packageId)?.name ?? ''} package, ${moneyText(order.amount)}`
      : `Wallet recharge, ${moneyText(order.amount)}`;
  return html(gatewayPageHtml(service, what, shown));
}

/**
 * Shown after each cancel call, whether or not that call found an open order.
 */
const cancelledPage = (service: string): Response =>
  html(gatewayPageHtml(service, 'The payment was cancelled.', []));

/**
 * Most gateways follow the same path: one request checks the values and opens an order, a page or
 * reply names it by id, and a finishing route completes or cancels it. Orders live in
 * `db.onlineOrders` between these requests.
 */
export const onlinePaymentHandlers = [
  http.post(api('/createpayment'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    // The body must repeat the signed-in member's id as a number; the comparison is strict, so "1"
    // does not match 1.
    if (body.user_id !== account.id) return refuse('The member does not match.');
    const order = orderFor(body, 'razorpay', account.id);
    // orderFor answers with text when it refuses and with the order when it succeeds, so the type
    // of the result tells them apart.
    if (typeof order === 'string') return refuse(order);
    // The order id travels inside the payment id: order 7 is sent as "order_demo_7", and
    // /successpayment takes the 7 out again.
    return reply({
      success: 1,
      message: 'Order created.',
      payment_method: 'razorpay',
      amount: String(body.amount),
      paymentOrderId: `order_demo_${String(order.id)}`,
    });
  }),

  http.post(api('/successpayment'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    // The pattern covers the whole text, so "order_demo_7" gives "7" and anything else gives null,
    // which matches no order.
    const id = /^order_demo_(\d+)$/.exec(String(body.razorpay_payment_id))?.[1] ?? null;
    const order = db.onlineOrders.find((o) => String(o.id) === id);
    // Checks that the order belongs to the caller. An unknown order gives undefined, which also
    // differs from the account id, so it is refused here and `order` is defined below.
    if (order?.accountId !== account.id || body.user_id !== account.id) {
      return refuse('Unknown order.');
    }
    // The purpose must be the one the order was opened with, and this has to be settled before
    // complete changes anything.
    if (body.payment_type !== order.purpose || body.payment_method !== 'razorpay') {
      return refuse('The confirmation does not match the order.');
    }
    // complete makes the final state check, so a second confirmation of the same order is refused
    // with its message.
    const done = complete(id, 'Razorpay');
    return done.result ? reply(done) : refuse(done.message);
  }),

  http.post(api('/paypal/payment/pay'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    if (body.user_id !== account.id) return refuse('The member does not match.');
    const order = orderFor(body, 'paypal', account.id);
    if (typeof order === 'string') return refuse(order);
    // The answer names a page by order id. That page looks up only orders whose method is
    // 'paypal', so another gateway's order id is shown as no longer open.
    return reply({
      result: true,
      url: `${originOf(request)}/api/paypal/checkout/${String(order.id)}`,
      message: 'Order created.',
    });
  }),

  http.get(
    api('/paypal/checkout/:order'),
    ({ request, params }) =>
      pageElsewhere(request) ??
      orderPage(
        request,
        'PayPal',
        db.onlineOrders.find((o) => String(o.id) === params.order && o.method === 'paypal'),
        (id) => [
          { label: 'Pay with PayPal', href: `/api/paypal/payment/done?order=${id}` },
          { label: 'Cancel', href: `/api/paypal/payment/cancel?order=${id}` },
        ],
      ),
  ),
  http.get(api('/paypal/payment/done'), ({ request }) =>
    reply(complete(orderParam(request), 'Paypal')),
  ),
  http.get(api('/paypal/payment/cancel'), ({ request }) => {
    // Runs before the page is built, so the order is closed by the time the member reads that it
    // was cancelled.
    cancel(orderParam(request));
    return cancelledPage('PayPal');
  }),

  http.get(api('/stripe'), ({ request }) => {
    // Comes before orderFor because that call stores an order. Checked later, a request answered
    // elsewhere would already have left an open order behind.
    const elsewhere = pageElsewhere(request);
    if (elsewhere) return elsewhere;
    const query = queryOf(request);
    // There is no token on this page, so the account comes from the query. Without a `user_id` the
    // lookup compares the text "undefined" and finds nobody.
    const account = namedAccount(query.user_id);
    if (!account) return html(gatewayPageHtml('Stripe', 'Unknown member.', []));
    // The order is opened by loading the page, so each load makes a new one with its own id, and
    // earlier ones stay open until finished or cancelled.
    const order = orderFor(query, 'stripe', account.id);
    if (typeof order === 'string') return html(gatewayPageHtml('Stripe', order, []));
    return orderPage(request, 'Stripe', order, (id) => [
      { label: 'Pay with card', href: `/api/stripe/success?order=${id}` },
      { label: 'Cancel', href: `/api/stripe/cancel?order=${id}` },
    ]);
  }),
  http.get(api('/stripe/success'), ({ request }) => reply(complete(orderParam(request), 'Stripe'))),
  http.get(api('/stripe/cancel'), ({ request }) => {
    cancel(orderParam(request));
    return cancelledPage('Stripe');
  }),

  http.get(api('/paytm/index'), ({ request }) => {
    const elsewhere = pageElsewhere(request);
    if (elsewhere) return elsewhere;
    // The null account is stored in the order, which is why completing it later changes no wallet
    // or package.
    const order = orderFor(queryOf(request), 'paytm', null);
    if (typeof order === 'string') return html(gatewayPageHtml('Paytm', order, []));
    return orderPage(request, 'Paytm', order, (id) => [
      { label: 'Pay with Paytm', href: `/api/paytm/callback?order=${id}&status=TXN_SUCCESS` },
      { label: 'Decline', href: `/api/paytm/callback?order=${id}&status=TXN_FAILURE` },
    ]);
  }),
  http.get(api('/paytm/callback'), ({ request }) => {
    const order = orderParam(request);
    // Any other status, including a missing one, counts as declined and cancels the order. A later
    // success for that order is then told the payment is no longer open.
    if (new URL(request.url).searchParams.get('status') !== 'TXN_SUCCESS') {
      cancel(order);
      return reply({ result: false, message: 'The payment was declined.' });
    }
    return reply(complete(order, 'Paytm'));
  }),

  http.post(api('/instamojo/payment'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const body = await jsonBody(request);
    if (body.user_id !== account.id) return refuse('The member does not match.');
    const order = orderFor(body, 'instamojo', account.id);
    if (typeof order === 'string') return refuse(order);
    // Like the PayPal route, this hands back a page address with the order id in its path; the
    // origin is derived from the request.
    return reply({
      success: true,
      payment_url: `${originOf(request)}/api/demo/instamojo/${String(order.id)}`,
      message: 'Order created.',
    });
  }),
  http.get(api('/demo/instamojo/:order'), ({ request, params }) => {
    // The method is part of the lookup, so the id of another gateway's order is not found here.
    const order = db.onlineOrders.find(
      (o) => String(o.id) === params.order && o.method === 'instamojo',
    );
    // An unknown order is a 404, whereas a closed one goes on to orderPage, which says that it is
    // no longer open.
    if (!order) return notFound();
    // With an empty link list the page only describes the order; showing it neither completes nor
    // cancels the payment.
    return orderPage(request, 'Instamojo', order, () => []);
  }),

  http.get(api(PROVIDER_PAGE_PATH), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const to = providerTarget(request, query.get('to'));
    // providerTarget decides whether `to` can be used. On null the page is not served, so no
    // Confirm link is made from that value.
    if (to === null) return notFound();
    const service = query.get('service') ?? '';
    return html(
      gatewayPageHtml(`${service} secure page`, 'Confirm with your bank.', [
        { label: 'Confirm', href: to },
      ]),
    );
  }),

  http.get(
    api('/demo/checkout.js'),
    () =>
      new HttpResponse(DEMO_CHECKOUT_SCRIPT, {
        headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
      }),
  ),
];
