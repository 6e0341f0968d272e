/*
 * Holds the plans on offer and how their last fetch ended. Only the initial state sets
 * `isFetching` to true, so a fetch without a reset before it brings no spinner back.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { PackageListFailureAction, PackageListStoreAction } from './premium_plans_actions';
import { PremiumPlansState } from './premium_plans_state';

export const premium_plans_reducer = createReducer(PremiumPlansState.initialState(), (builder) => {
  builder
    .addCase(PackageListStoreAction, (state, action) => {
      state.isFetching = false;
      // Clears an earlier failure, so a retry that succeeds no longer shows its text.
      state.error = '';
      state.premiumList = action.payload.data;
    })
    // The spinner ends too, so the screen can show the failure instead of waiting for ever.
    .addCase(PackageListFailureAction, (state, action) => {
      state.isFetching = false;
      state.error = action.payload;
    })
    .addCase(Reset.packageList, () => PremiumPlansState.initialState());
});

addLateReducer('premiumPlansState', premium_plans_reducer);
