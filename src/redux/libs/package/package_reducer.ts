/*
 * Collects the purchase history across pages. Loading, arrival and failure first go through
 * `Paging`, which updates the position held in the same state, and a reset drops both rows and
 * position.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { Paging } from '@/redux/app/paging';
import {
  PackageHistoryFailureAction,
  PackageHistoryPageLoading,
  PackageHistoryStoreAction,
} from './package_actions';
import { PackageState } from './package_state';

export const package_reducer = createReducer(PackageState.initialState(), (builder) => {
  builder
    .addCase(PackageHistoryPageLoading, (state, action) => {
      Paging.loading(state, action.payload);
    })
    .addCase(PackageHistoryStoreAction, (state, action) => {
      // Rows are appended, never replaced; when `arrived` gives none, the empty array makes the
      // push a no-op.
      state.packageHistoryList.push(...(Paging.arrived(state, action.payload) ?? []));
    })
    .addCase(PackageHistoryFailureAction, (state, action) => {
      Paging.failed(state, action.payload);
    })
    .addCase(Reset.packageHistory, () => PackageState.initialState());
});

addLateReducer('packageState', package_reducer);
