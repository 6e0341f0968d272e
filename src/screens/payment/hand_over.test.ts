import { describe, expect, it } from 'vitest';
import { flowFor } from './hand_over';

describe('flowFor', () => {
  it.each([
    ['instamojo', 'instamojo', 'instamojo'],
    ['razorpay', 'razorpay', 'razorpay'],
    ['paypal', 'paypal', 'paypal'],
    ['stripe', 'stripe', 'stripe'],
    ['paytm', 'paytm', 'paytm'],
    ['wallet', 'wallet', 'wallet'],
    ['manual_payment_7', 'manual_payment', 'manual'],
    // The key rows come first: a gateway key wins over a manual type.
    ['paypal', 'manual_payment', 'paypal'],
    ['cash', 'cash', null],
    [null, null, null],
    // A manual method is known by its type, never by its key.
    ['manual_payment_7', null, null],
  ] as const)('key %s of type %s starts %s', (key, type, flow) => {
    expect(flowFor(key, type)).toBe(flow);
  });
});
