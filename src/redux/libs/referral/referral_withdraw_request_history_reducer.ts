import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReferralWithdrawRequestHistoryState } from './referral_withdraw_request_history_state';

/** Answers no action yet: every action leaves the state as it was. */
export function referral_withdraw_request_history_reducer(
  state: ReferralWithdrawRequestHistoryState,
  _action: UnknownAction,
): ReferralWithdrawRequestHistoryState {
  return state;
}
