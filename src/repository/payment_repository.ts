// Payments: the methods the back-end offers, a package bought with a manual payment proof, the
// checkout's order and its confirmation, and the gateways' page addresses.
import { multipartBody, qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import {
  confirmPaymentResponseFromJson,
  createPaymentResponseFromJson,
  pageAddressResponseFromJson,
  type ConfirmPaymentResponse,
  type CreatePaymentResponse,
  type PageAddressResponse,
} from '@/models_response/payment/online_payment_response';
import {
  paymentTypesResponseFromJson,
  type PaymentTypesResponse,
} from '@/models_response/payment/payment_types_response';

/** What an online payment is for, as every gateway request carries it. */
export type OnlinePayment = {
  /** The amount text: as typed for a recharge, the price in decimal form for a package. */
  amount: string;
  /** The package id text; "null" for a recharge. */
  packageId: string;
  /** The method's key ("razorpay", "paypal", ...). */
  paymentMethod: string;
  /** "package_payment" or "wallet_payment". */
  purpose: string;
  userId: number;
};

/** The JSON body every gateway request sends, in this order. */
const paymentBody = (p: OnlinePayment) => ({
  payment_type: p.purpose,
  amount: p.amount,
  payment_method: p.paymentMethod,
  user_id: p.userId,
  package_id: p.packageId,
});

/** A page-address request: the same values in the query and in the body. */
const pageAddress = (path: string, p: OnlinePayment): Promise<PageAddressResponse> =>
  qelRequest(path, pageAddressResponseFromJson, {
    method: 'POST',
    auth: true,
    query: {
      payment_method: p.paymentMethod,
      amount: p.amount,
      payment_type: p.purpose,
      user_id: p.userId,
      package_id: p.packageId,
    },
    body: paymentBody(p),
  });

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

  /** POST /createpayment: the checkout's order. */
  getRazorUrlResponse: (p: OnlinePayment): Promise<CreatePaymentResponse> =>
    qelRequest('/createpayment', createPaymentResponseFromJson, {
      method: 'POST',
      auth: true,
      body: paymentBody(p),
    }),

  /**
   * POST /successpayment: confirms order `orderId`. The back-end takes the order id under
   * `razorpay_payment_id`, and the purpose in lower case.
   */
  getRazorSuccessResponse: (p: OnlinePayment, orderId: string): Promise<ConfirmPaymentResponse> =>
    qelRequest('/successpayment', confirmPaymentResponseFromJson, {
      method: 'POST',
      auth: true,
      body: {
        ...paymentBody({ ...p, purpose: p.purpose.toLowerCase() }),
        razorpay_payment_id: orderId,
      },
    }),

  /** POST /paypal/payment/pay?…: the address of the PayPal page. */
  getPaypalUrlResponse: (p: OnlinePayment): Promise<PageAddressResponse> =>
    pageAddress('/paypal/payment/pay', p),

  /** POST /instamojo/payment?…: the address of the Instamojo page, opened outside the app. */
  getInstamojoUrlResponse: (p: OnlinePayment): Promise<PageAddressResponse> =>
    pageAddress('/instamojo/payment', p),
};
