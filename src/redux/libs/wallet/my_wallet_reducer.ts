/*
 * Collects the wallet's history page by page and keeps its balance. Paging is handed the state for
 * the history cases, while the balance has its own case. A reset empties both, and importing the
 * module registers the reducer under myWalletState.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { Paging } from '@/redux/app/paging';
import {
  MyWalletBalanceStoreAction,
  MyWalletHistoryFailureAction,
  MyWalletHistoryPageLoading,
  MyWalletHistoryStoreAction,
} from './my_wallet_actions';
import { MyWalletState } from './my_wallet_state';

export const my_wallet_reducer = createReducer(MyWalletState.initialState(), (builder) => {
  builder
    .addCase(MyWalletHistoryPageLoading, (state, action) => {
      Paging.loading(state, action.payload);
    })
    .addCase(MyWalletHistoryStoreAction, (state, action) => {
      // New rows go after those already held; a null or undefined result adds none.
      state.walletHistoryList.push(...(Paging.arrived(state, action.payload) ?? []));
    })
    .addCase(MyWalletHistoryFailureAction, (state, action) => {
      Paging.failed(state, action.payload);
    })
    // A reply without a balance, and a failed fetch, leave the balance shown as it was.
    .addCase(MyWalletBalanceStoreAction, (state, action) => {
      const balance = action.payload.data?.walletBalance ?? null;
      // Only a null or missing balance is skipped, so '0.00' replaces '25.00' like any other
      // value.
      if (balance !== null) state.balance = balance;
    })
    .addCase(Reset.myWallet, () => MyWalletState.initialState());
});

addLateReducer('myWalletState', my_wallet_reducer);
