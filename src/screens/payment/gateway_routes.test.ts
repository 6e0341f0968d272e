/*
 * Checks the gateway helpers as plain functions, with no screen rendered and no request sent. The
 * tables follow a payment's course: the address that is built, the page that is recognised, the
 * result read from its text and the route that result leads to. One group first passes the text
 * through the native web view's decoder, as an answer from a script would be.
 */
import { describe, expect, it } from 'vitest';
import { decodeScriptText } from '@/platform/web_view_native';
import {
  isBackendPage,
  pageKind,
  paidRoute,
  paytmUrl,
  readResult,
  stripeUrl,
} from './gateway_routes';

/**
 * The expected addresses write out "/api" after this origin, so they also pin the base that
 * `apiUrl` puts before a path.
 */
const ORIGIN = window.location.origin;

describe('the gateway addresses', () => {
  // Whole addresses are compared, so the order of the values counts too. In the last row "&" and
  // "=" become %26 and %3D, which keeps the typed text inside `amount` and leaves 42 as the only
  // `user_id`.
  it.each([
    [
      'a Stripe package payment',
      stripeUrl({
        amount: '1500.0',
        paymentMethod: 'stripe',
        purpose: 'package_payment',
        packageId: '3',
        userId: 42,
      }),
      '/api/stripe?amount=1500.0&payment_method=stripe&payment_type=package_payment&package_id=3&user_id=42',
    ],
    [
      'a Paytm recharge, without the member id',
      paytmUrl({
        amount: '250',
        paymentMethod: 'paytm',
        purpose: 'wallet_payment',
        packageId: 'null',
        userId: 42,
      }),
      '/api/paytm/index?amount=250&payment_method=paytm&payment_type=wallet_payment&package_id=null',
    ],
    [
      'a typed amount that would add a value of its own',
      stripeUrl({
        amount: '25&user_id=7',
        paymentMethod: 'stripe',
        purpose: 'wallet_payment',
        packageId: 'null',
        userId: 42,
      }),
      '/api/stripe?amount=25%26user_id%3D7&payment_method=stripe&payment_type=wallet_payment&package_id=null&user_id=42',
    ],
  ])('builds %s with its values in order, encoded', (_, built, expected) => {
    expect(built).toBe(`${ORIGIN}${expected}`);
  });
});

describe('isBackendPage', () => {
  // A query does not matter, because only origin and pathname are compared. A relative address and
  // plain words both make `new URL` throw, which is answered with false.
  it.each([
    [`${ORIGIN}/api/stripe/success?order=3`, true],
    ['/api/stripe/success', false],
    [`${ORIGIN}/api/stripe/success/more`, false],
    [`${ORIGIN}/stripe/success`, false],
    ['https://pay.example/api/stripe/success', false],
    [`https://pay.example/?next=${ORIGIN}/api/stripe/success`, false],
    ['not an address', false],
  ])('%s is the finishing page: %s', (address, expected) => {
    expect(isBackendPage(address, '/stripe/success')).toBe(expected);
  });
});

describe('pageKind', () => {
  // The address tells only which page was reached, not how the payment went: a Paytm callback with
  // a failure status is still "finish", and the outcome comes from the page's text. A gateway does
  // not recognise another gateway's finishing page.
  it.each([
    ['paypal', `${ORIGIN}/api/paypal/payment/done?order=3`, 'finish'],
    ['paypal', `${ORIGIN}/api/paypal/payment/cancel?order=3`, 'cancel'],
    ['paypal', `${ORIGIN}/api/paypal/checkout/3`, null],
    ['stripe', `${ORIGIN}/api/stripe/success?order=3`, 'finish'],
    ['stripe', `${ORIGIN}/api/stripe/cancel?order=3`, 'cancel'],
    ['stripe', 'https://pay.example/api/stripe/cancel?order=3', null],
    ['stripe', `${ORIGIN}/api/paypal/payment/done?order=3`, null],
    ['paytm', `${ORIGIN}/api/paytm/callback?order=3&status=TXN_FAILURE`, 'finish'],
    ['paytm', 'https://pay.example/api/paytm/callback?order=3', null],
  ] as const)('%s: %s is %s', (gateway, address, kind) => {
    expect(pageKind(gateway, address)).toBe(kind);
  });
});

describe('readResult', () => {
  // `result` has to be a real boolean, so the text "true" is refused, as are a missing value and
  // an array. Text that is not JSON gives null instead of an error.
  it.each([
    ['{"result":true,"message":"Paid."}', { result: true, message: 'Paid.' }],
    ['{"result":false,"message":"Declined."}', { result: false, message: 'Declined.' }],
    ['{"result":"true","message":"Paid."}', null],
    ['{"message":"Paid."}', null],
    ['[true]', null],
    ['Thank you for your payment', null],
  ])('reads %s as %j', (text, expected) => {
    expect(readResult(text)).toEqual(expected);
  });
});

describe('the finishing page read by a script', () => {
  // The script's answer is encoded twice: `JSON.stringify` here adds the outer string literal, the
  // decoder takes it off, and `readResult` parses the object inside.
  it.each([
    [JSON.stringify('{"result":true,"message":"Paid."}'), { result: true, message: 'Paid.' }],
    [
      JSON.stringify('{"result":false,"message":"Declined."}'),
      { result: false, message: 'Declined.' },
    ],
    // The object itself, not the text of one: the script answers a string literal.
    ['{"result":true,"message":"Paid."}', null],
    [JSON.stringify('Thank you for your payment'), null],
    ['not a literal', null],
    [null, null],
  ])('reads the answer %s as %j', (answer, expected) => {
    const text = decodeScriptText(answer);
    expect(text === null ? null : readResult(text)).toEqual(expected);
  });
});

describe('paidRoute', () => {
  // The rows cover each gateway with both purposes. Stripe and Paytm share their routes, while
  // PayPal differs for both.
  it.each([
    ['paypal', 'wallet_payment', 'wallet-above'],
    ['paypal', 'package_payment', 'history-instead'],
    ['stripe', 'wallet_payment', 'wallet-on-account'],
    ['stripe', 'package_payment', 'history-above'],
    ['paytm', 'wallet_payment', 'wallet-on-account'],
    ['paytm', 'package_payment', 'history-above'],
  ] as const)('%s paid for %s ends %s', (gateway, purpose, route) => {
    expect(paidRoute(gateway, purpose)).toBe(route);
  });
});
