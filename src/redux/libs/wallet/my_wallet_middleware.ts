import { fetchThunk } from '@/redux/app/fetch_helper';
import { pagedFetch } from '@/redux/app/paging';
import type { AppThunk } from '@/redux/app/store';
import { WalletRepository } from '@/repository/wallet_repository';
import {
  MyWalletBalanceFailureAction,
  MyWalletBalanceStoreAction,
  MyWalletHistoryFailureAction,
  MyWalletHistoryPageLoading,
  MyWalletHistoryStoreAction,
} from './my_wallet_actions';
import './my_wallet_reducer';

/** Fetches the wallet's balance. */
export function walletBalanceMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'walletBalanceMiddleware',
    request: () => WalletRepository.fetchWalletBalance(),
    store: MyWalletBalanceStoreAction,
    failure: MyWalletBalanceFailureAction,
    // The wallet screen and the withdrawal screen both ask; the newer reply is the balance.
    latest: 'walletBalance',
  });
}

/** Fetches the page of the wallet's history the state names next. */
export const walletHistoryMiddleware = (): AppThunk<Promise<void>> =>
  pagedFetch({
    name: 'walletHistoryMiddleware',
    select: (state) => state.myWalletState,
    request: (page, signal) => WalletRepository.fetchWalletHistory(page, signal),
    loading: MyWalletHistoryPageLoading,
    store: MyWalletHistoryStoreAction,
    failure: MyWalletHistoryFailureAction,
  });
