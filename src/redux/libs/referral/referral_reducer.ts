import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { Paging } from '@/redux/app/paging';
import {
  ReferralCodeFailureAction,
  ReferralCodeStoreAction,
  ReferralUserFailureAction,
  ReferralUserPageLoading,
  ReferralUserStoreAction,
} from './referral_actions';
import { NO_REFERRAL_CODE, ReferralState } from './referral_state';

export const referral_reducer = createReducer(ReferralState.initialState(), (builder) => {
  builder
    // A reply without a code keeps the placeholder: there is nothing to copy yet.
    .addCase(ReferralCodeStoreAction, (state, action) => {
      state.referralCode = action.payload.data?.referral_code ?? NO_REFERRAL_CODE;
      state.codeError = null;
    })
    // The failure is kept apart from the code, so its text is never shown or copied as one.
    .addCase(ReferralCodeFailureAction, (state, action) => {
      state.codeError = action.payload;
    })
    .addCase(ReferralUserPageLoading, (state, action) => {
      Paging.loading(state, action.payload);
    })
    .addCase(ReferralUserStoreAction, (state, action) => {
      state.referralUserList.push(...(Paging.arrived(state, action.payload) ?? []));
    })
    .addCase(ReferralUserFailureAction, (state, action) => {
      Paging.failed(state, action.payload);
    })
    .addCase(Reset.referralUserList, () => ReferralState.initialState());
});

addLateReducer('referralState', referral_reducer);
