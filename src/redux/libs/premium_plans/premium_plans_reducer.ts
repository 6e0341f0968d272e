import type { UnknownAction } from '@reduxjs/toolkit';
import type { PremiumPlansState } from './premium_plans_state';

/** Answers no action yet: every action leaves the state as it was. */
export function premium_plans_reducer(
  state: PremiumPlansState,
  _action: UnknownAction,
): PremiumPlansState {
  return state;
}
