// Payments: the methods the back-end offers and a package bought with a manual payment proof.
import { multipartBody, qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import {
  paymentTypesResponseFromJson,
  type PaymentTypesResponse,
} from '@/models_response/payment/payment_types_response';

/** What a manual payment form hands to its upload; `package_id` only for a package purchase. */
export type OfflinePaymentForm = {
  package_id?: string;
  amount: string;
  /** Always "manual_payment"; sent as `payment_method`. */
  payment_option: string;
  manual_payment_id: string;
  /** As typed, blanks included. */
  transaction_id: string;
  payment_proof: File;
  payment_details: string;
};

/** The proof as a file part under `field`. */
export const proofPart = (field: string, form: OfflinePaymentForm) => ({
  field,
  file: form.payment_proof,
  name: form.payment_proof.name,
});

export const PaymentRepository = {
  /** GET /payment-types. */
  fetchPaymentTypes: (): Promise<PaymentTypesResponse> =>
    qelRequest('/payment-types', paymentTypesResponseFromJson, { auth: true }),

  /** POST /member/package-purchase as multipart, the proof as `payment_proof`. */
  offlinePayment: (form: OfflinePaymentForm): Promise<CommonResponse> =>
    qelRequest('/member/package-purchase', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: multipartBody(
        {
          package_id: form.package_id ?? 'null',
          amount: form.amount,
          payment_method: form.payment_option,
          manual_payment_id: form.manual_payment_id,
          transaction_id: form.transaction_id,
          payment_details: form.payment_details,
        },
        proofPart('payment_proof', form),
      ),
    }),
};
