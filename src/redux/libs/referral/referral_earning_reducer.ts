/*
 * Builds up the list of referral earnings page by page. The paging helpers keep the shared page
 * fields, while the cases here append rows and keep the failure text. Importing the module
 * registers the reducer under the key that `referralEarningMiddleware` selects, so the two names
 * must match.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { Paging } from '@/redux/app/paging';
import {
  ReferralEarningFailureAction,
  ReferralEarningPageLoading,
  ReferralEarningStoreAction,
} from './referral_actions';
import { ReferralEarningState } from './referral_earning_state';

export const referralEarningReducer = createReducer(
  ReferralEarningState.initialState(),
  (builder) => {
    builder
      .addCase(ReferralEarningPageLoading, (state, action) => {
        Paging.loading(state, action.payload);
      })
      .addCase(ReferralEarningStoreAction, (state, action) => {
        // When the helper yields no rows, `?? []` turns the push into a no-op and the earlier
        // pages stay.
        state.referralEarningList.push(...(Paging.arrived(state, action.payload) ?? []));
      })
      .addCase(ReferralEarningFailureAction, (state, action) => {
        Paging.failed(state, action.payload);
        state.error = action.payload.error;
      })
      .addCase(Reset.referralEarningList, () => ReferralEarningState.initialState());
  },
);

addLateReducer('referralEarningState', referralEarningReducer);
