import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { AccountFailureAction, AccountInfoStoreAction } from './account_actions';
import { AccountState } from './account_state';

export const account_reducer = createReducer(AccountState.initialState(), (builder) => {
  builder
    // A reply without data clears the dashboard: the counters of an earlier reply no longer hold.
    .addCase(AccountInfoStoreAction, (state, action) => {
      state.profileData = action.payload.data;
    })
    .addCase(AccountFailureAction, (state, action) => {
      state.error = action.payload;
    });
});

addLateReducer('accountState', account_reducer);
