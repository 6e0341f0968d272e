import type { UnknownAction } from '@reduxjs/toolkit';
import type { OfflinePaymentState } from './offline_payment_state';

/** Answers no action yet: every action leaves the state as it was. */
export function offlinePaymentReducer(
  state: OfflinePaymentState,
  _action: UnknownAction,
): OfflinePaymentState {
  return state;
}
