// Payment methods as /payment-types sends them, and a reply of a chosen few. Fixed values: a
// gateway, the wallet, a manual method with instructions, and another gateway.
import { http, HttpResponse } from 'msw';
import type { JsonObject } from '@/helpers/json_read';
import type { PaymentType } from '@/models_response/payment/payment_types_response';
import type { WireOf } from './wire';

export function paymentTypeJson(over: WireOf<PaymentType> = {}): JsonObject {
  return {
    payment_type: 'paypal',
    payment_type_key: 'paypal',
    image: null,
    name: 'PayPal',
    title: 'PayPal',
    manual_payment_id: null,
    details: null,
    razorpay_key: null,
    ...over,
  };
}

export const PAYPAL = paymentTypeJson();
export const WALLET = paymentTypeJson({
  payment_type: 'wallet',
  payment_type_key: 'wallet',
  name: 'Wallet',
  title: 'Wallet',
});
export const BANK_TRANSFER = paymentTypeJson({
  payment_type: 'manual_payment',
  payment_type_key: 'manual_payment_7',
  name: 'Bank Transfer',
  title: 'Bank Transfer',
  manual_payment_id: 7,
  details: '<p>Account 001234567890</p>',
});
export const STRIPE = paymentTypeJson({
  payment_type: 'stripe',
  payment_type_key: 'stripe',
  name: 'Stripe',
  title: 'Stripe',
});

/** /payment-types answering with these methods, in this order. */
export const paymentTypesReply = (methods: readonly JsonObject[]) =>
  http.get('*/api/payment-types', () => HttpResponse.json({ result: true, data: methods }));
