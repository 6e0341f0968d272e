import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReferralEarningState } from './referral_earning_state';

/** Answers no action yet: every action leaves the state as it was. */
export function referralEarningReducer(
  state: ReferralEarningState,
  _action: UnknownAction,
): ReferralEarningState {
  return state;
}
