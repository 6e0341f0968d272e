/*
 * Keeps the viewer's relation to the member whose profile is open. ViewedMemberAction sets the
 * userId that later outcomes are checked against with isFor, and Reset.memberInfo returns
 * everything to the start.
 */
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { ViewedMemberAction } from '@/redux/libs/public_profile/public_profile_actions';
import { isFor } from '@/redux/libs/public_profile/public_profile_reducer';
import { MemberInfoFailureAction, MemberInfoStoreAction } from './member_info_actions';
import { MemberInfoState } from './member_info_state';

export const member_info_reducer = createReducer(MemberInfoState.initialState(), (builder) => {
  builder
    .addCase(ViewedMemberAction, (state, action) => {
      state.userId = action.payload;
    })
    .addCase(MemberInfoStoreAction, (state, action) => {
      if (!isFor(state, action.payload.userId)) return;
      state.isLoading = false;
      state.error = null;
      state.data = action.payload.payload.data;
    })
    // Only the first load fails the screen: a failed refetch (after a shortlist) keeps the labels.
    .addCase(MemberInfoFailureAction, (state, action) => {
      // A first failure leaves isLoading true, so a failed retry can still replace the text; once
      // a reply is stored, failures change nothing.
      if (!isFor(state, action.payload.userId) || !state.isLoading) return;
      state.error = action.payload.error;
    })
    .addCase(Reset.memberInfo, () => MemberInfoState.initialState());
});
