import { describe, expect, it } from 'vitest';
import { isBackendPage, paidRoute, paytmUrl, readResult, stripeUrl } from './gateway_routes';

const ORIGIN = window.location.origin;

describe('the gateway addresses', () => {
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

describe('readResult', () => {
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

describe('paidRoute', () => {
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
