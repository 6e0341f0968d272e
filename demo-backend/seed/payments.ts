// The payment methods the demo back-end offers. Fixed values: the wallet is the last method (a
// recharge leaves it out), and the one manual method keeps its instructions as HTML, as the
// back-end's editor writes them.

/** An order of the checkout or a gateway page. */
export type OnlineOrder = {
  id: number;
  /** Null for a Paytm order, whose page names no member. */
  accountId: number | null;
  method: string;
  purpose: 'package_payment' | 'wallet_payment';
  packageId: number | null;
  amount: number;
  state: 'open' | 'paid' | 'cancelled';
};

export type SeedPaymentMethod = {
  /** "manual_payment" for a method paid outside the app with a proof; else the gateway's key. */
  type: string;
  key: string;
  name: string;
  title: string;
  manualPaymentId: number | null;
  details: string | null;
  razorpayKey: string | null;
};

export const MANUAL_PAYMENT = 'manual_payment';
export const BANK_TRANSFER_ID = 7;

export function seedPaymentMethods(): SeedPaymentMethod[] {
  return [
    {
      type: 'paypal',
      key: 'paypal',
      name: 'PayPal',
      title: 'PayPal',
      manualPaymentId: null,
      details: null,
      razorpayKey: null,
    },
    {
      type: 'stripe',
      key: 'stripe',
      name: 'Stripe',
      title: 'Stripe',
      manualPaymentId: null,
      details: null,
      razorpayKey: null,
    },
    {
      type: 'paytm',
      key: 'paytm',
      name: 'Paytm',
      title: 'Paytm',
      manualPaymentId: null,
      details: null,
      razorpayKey: null,
    },
    {
      type: 'razorpay',
      key: 'razorpay',
      name: 'Razorpay',
      title: 'Razorpay',
      manualPaymentId: null,
      details: null,
      razorpayKey: 'rzp_test_velmora_demo',
    },
    {
      type: 'instamojo',
      key: 'instamojo',
      name: 'Instamojo',
      title: 'Instamojo',
      manualPaymentId: null,
      details: null,
      razorpayKey: null,
    },
    {
      type: MANUAL_PAYMENT,
      key: 'manual_payment_7',
      name: 'Bank Transfer',
      title: 'Bank Transfer',
      manualPaymentId: BANK_TRANSFER_ID,
      details:
        '<p><strong>Velmora Matrimony Pvt. Ltd.</strong></p>' +
        '<p>Account number: 001234567890<br>IFSC: VELM0000123<br>Branch: Baner, Pune</p>' +
        '<p>Pay the amount shown, then enter the transaction id and a photo of the receipt.</p>',
      razorpayKey: null,
    },
    {
      type: 'wallet',
      key: 'wallet',
      name: 'Wallet',
      title: 'Wallet',
      manualPaymentId: null,
      details: null,
      razorpayKey: null,
    },
  ];
}

/** A method's logo address on the demo back-end (served by the payment handlers). */
export function paymentMethodImageUrl(origin: string, key: string): string {
  return `${origin}/api/demo/payment-method/${encodeURIComponent(key)}.svg`;
}

/** A method's logo as an SVG document: its first letter on a round badge. */
export function paymentMethodSvg(method: SeedPaymentMethod): string {
  const initial = method.name.charAt(0).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" rx="28" fill="#0F0AD6"/>
<text x="100" y="128" font-family="sans-serif" font-size="96" font-weight="700" fill="#FFFFFF" text-anchor="middle">${initial}</text>
</svg>`;
}
