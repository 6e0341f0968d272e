import { LangText } from '@/l10n/app_localizations';
import type {
  ConfirmPaymentResponse,
  CreatePaymentResponse,
  PageAddressResponse,
} from '@/models_response/payment/online_payment_response';
import { runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { PaymentRepository, type OnlinePayment } from '@/repository/payment_repository';

/**
 * Asks the back-end for the checkout's order. A request that does not go through calls
 * `onFailure` (which closes the wait) before the member is told; answers the reply or null.
 */
export function createPaymentMiddleware(
  payment: OnlinePayment,
  onFailure: () => void,
): AppThunk<Promise<CreatePaymentResponse | null>> {
  return (dispatch, getState) =>
    runFetch(dispatch, getState, {
      name: 'createPaymentMiddleware',
      request: () => PaymentRepository.getRazorUrlResponse(payment),
      onError: onFailure,
      notify: true,
    });
}

/** Confirms the checkout's order `orderId`; as `createPaymentMiddleware` when it fails. */
export function confirmPaymentMiddleware(
  payment: OnlinePayment,
  orderId: string,
  onFailure: () => void,
): AppThunk<Promise<ConfirmPaymentResponse | null>> {
  return (dispatch, getState) =>
    runFetch(dispatch, getState, {
      name: 'confirmPaymentMiddleware',
      request: () => PaymentRepository.getRazorSuccessResponse(payment, orderId),
      onError: onFailure,
      notify: true,
    });
}

/** Asks for a gateway's page address; one that does not come says "Failed To Fetch Data.". */
export function pageAddressMiddleware(
  gateway: 'paypal' | 'instamojo',
  payment: OnlinePayment,
): AppThunk<Promise<PageAddressResponse | null>> {
  return (dispatch, getState) =>
    runFetch(dispatch, getState, {
      name: `pageAddressMiddleware(${gateway})`,
      request: () =>
        gateway === 'paypal'
          ? PaymentRepository.getPaypalUrlResponse(payment)
          : PaymentRepository.getInstamojoUrlResponse(payment),
      notify: LangText.failed_to_fetch_data,
    });
}
