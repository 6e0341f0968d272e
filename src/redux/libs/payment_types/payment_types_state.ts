// The payment methods the back-end offers and the one the member chose.
import type { PaymentType } from '@/models_response/payment/payment_types_response';

export type PaymentTypesState = {
  paymentTypeList: PaymentType[];
  isFetching: boolean;
  /** Why the list could not be fetched, for the screen to say so; null otherwise. */
  error: string | null;
  selectedItem: PaymentType | null;
  /** The chosen method's payment_type. */
  selectedType: string | null;
  /** The chosen method's payment_type_key. */
  selectedKey: string | null;
  /** What the payment is for: "package_payment" or "wallet_payment". */
  purpose: string | null;
  razorpay_key: string | null;
};

export const PaymentTypesState = {
  initialState: (): PaymentTypesState => ({
    paymentTypeList: [],
    isFetching: true,
    error: null,
    selectedItem: null,
    selectedType: null,
    selectedKey: null,
    purpose: null,
    razorpay_key: null,
  }),
};
