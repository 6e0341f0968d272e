import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { MemberInfoStoreAction } from './member_info_actions';
import { MemberInfoState } from './member_info_state';

export const member_info_reducer = createReducer(MemberInfoState.initialState(), (builder) => {
  builder
    .addCase(MemberInfoStoreAction, (state, action) => {
      state.isLoading = false;
      state.data = action.payload.data;
    })
    .addCase(Reset.memberInfo, () => MemberInfoState.initialState());
});
