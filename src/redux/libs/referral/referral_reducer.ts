import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReferralState } from './referral_state';

/** Answers no action yet: every action leaves the state as it was. */
export function referral_reducer(state: ReferralState, _action: UnknownAction): ReferralState {
  return state;
}
