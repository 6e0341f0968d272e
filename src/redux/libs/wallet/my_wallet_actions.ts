/*
 * Defines what the wallet fetches send to the store: a loading, store and failure trio for the
 * paged history, and a store and failure pair for the balance.
 */
import { createAction } from '@reduxjs/toolkit';
import type { WalletBalanceResponse } from '@/models_response/wallet/wallet_balance_response';
import type { WalletHistoryResponse } from '@/models_response/wallet/wallet_history_res';
import type { PageArrived, PageFailed, PageLoading } from '@/redux/app/paging';

export const MyWalletHistoryStoreAction = createAction<PageArrived<WalletHistoryResponse>>(
  'myWallet/MyWalletHistoryStoreAction',
);
export const MyWalletHistoryFailureAction = createAction<PageFailed>(
  'myWallet/MyWalletHistoryFailureAction',
);
export const MyWalletHistoryPageLoading = createAction<PageLoading>(
  'myWallet/MyWalletHistoryPageLoading',
);
/**
 * The payload is the bare reply, without the paging wrapper the history uses; the reducer picks
 * the amount out of it.
 */
export const MyWalletBalanceStoreAction = createAction<WalletBalanceResponse>(
  'myWallet/MyWalletBalanceStoreAction',
);
export const MyWalletBalanceFailureAction = createAction<string>(
  'myWallet/MyWalletBalanceFailureAction',
);
