/*
 * Holds the member's withdrawal requests as a list that grows page by page, with the page
 * bookkeeping done on the same state by `Paging`. A page is announced as loading, then either its
 * rows are appended or its failure is recorded. Importing the module also registers the reducer,
 * under the key `referralWithdrawRequestHistoryState`.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { Paging } from '@/redux/app/paging';
import {
  ReferralWithdrawRequestHistoryFailureAction,
  ReferralWithdrawRequestHistoryPageLoading,
  ReferralWithdrawRequestHistoryStoreAction,
} from './referral_actions';
import { ReferralWithdrawRequestHistoryState } from './referral_withdraw_request_history_state';

export const referral_withdraw_request_history_reducer = createReducer(
  ReferralWithdrawRequestHistoryState.initialState(),
  (builder) => {
    builder
      .addCase(ReferralWithdrawRequestHistoryPageLoading, (state, action) => {
        Paging.loading(state, action.payload);
      })
      .addCase(ReferralWithdrawRequestHistoryStoreAction, (state, action) => {
        // Paging may give no rows for a page; the empty list then leaves the rows already there
        // untouched.
        const rows = Paging.arrived(state, action.payload) ?? [];
        state.referralWithdrawRequestHistoryList.push(...rows);
      })
      .addCase(ReferralWithdrawRequestHistoryFailureAction, (state, action) => {
        Paging.failed(state, action.payload);
        state.error = action.payload.error;
      })
      .addCase(Reset.referralHistoryRequestList, () =>
        ReferralWithdrawRequestHistoryState.initialState(),
      );
  },
);

addLateReducer('referralWithdrawRequestHistoryState', referral_withdraw_request_history_reducer);
