// Which flow the pay button starts for the chosen method. The key rows come first, so a method
// whose key names a gateway runs that gateway whatever its type says.

export type Flow = 'instamojo' | 'razorpay' | 'paypal' | 'stripe' | 'paytm' | 'wallet' | 'manual';

const KEYED: readonly Flow[] = ['instamojo', 'razorpay', 'paypal', 'stripe', 'paytm', 'wallet'];

/** The flow for the chosen key and type, or null when nothing is chosen that starts one. */
export function flowFor(selectedKey: string | null, selectedType: string | null): Flow | null {
  const keyed = KEYED.find((flow) => flow === selectedKey);
  if (keyed) return keyed;
  return selectedType === 'manual_payment' ? 'manual' : null;
}

export const WALLET_PAYMENT = 'wallet_payment';
