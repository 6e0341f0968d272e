import { createAction } from '@reduxjs/toolkit';
import type {
  PaymentType,
  PaymentTypesResponse,
} from '@/models_response/payment/payment_types_response';

export const PaymentTypesStoreAction = createAction<PaymentTypesResponse>(
  'paymentTypes/PaymentTypesStoreAction',
);
/** The method list could not be fetched; carries the text a member may read. */
export const PaymentTypesFailureAction = createAction<string>(
  'paymentTypes/PaymentTypesFailureAction',
);

type UpdatePaymentMethodKey = {
  /** The screen's purpose: "package_payment" or "wallet_payment". */
  method: string;
  key: string | null;
  /** The tapped method's record (named so, though it is no number). */
  index: PaymentType;
  type: string | null;
  razorpay_key: string | null;
};

/** A method card was chosen. */
export const UpdatePaymentMethodKeyAction = createAction<UpdatePaymentMethodKey>(
  'paymentTypes/UpdatePaymentMethodKeyAction',
);
