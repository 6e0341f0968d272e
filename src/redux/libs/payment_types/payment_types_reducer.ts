import type { UnknownAction } from '@reduxjs/toolkit';
import type { PaymentTypesState } from './payment_types_state';

/** Answers no action yet: every action leaves the state as it was. */
export function payment_types_reducer(
  state: PaymentTypesState,
  _action: UnknownAction,
): PaymentTypesState {
  return state;
}
