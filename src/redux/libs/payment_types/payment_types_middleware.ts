/*
 * Loads the payment methods into the state the reducer import registers. The `latest` key is what
 * groups these fetches, so overlapping calls compete under one name.
 */
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { PaymentRepository } from '@/repository/payment_repository';
import { PaymentTypesFailureAction, PaymentTypesStoreAction } from './payment_types_actions';
import './payment_types_reducer';

/** Fetches the payment methods; the newest fetch wins. */
export function paymentTypesMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'paymentTypesMiddleware',
    request: PaymentRepository.fetchPaymentTypes,
    store: PaymentTypesStoreAction,
    failure: PaymentTypesFailureAction,
    latest: 'paymentTypes',
  });
}
