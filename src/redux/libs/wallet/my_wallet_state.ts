// The wallet: its balance and its history, page by page.
import type { Data } from '@/models_response/wallet/wallet_history_res';

export type MyWalletState = {
  isFetching: boolean;
  /** As the back-end formats it. */
  balance: string;
  walletHistoryList: Data[];
  hasMore: boolean;
  page: number;
};

export const MyWalletState = {
  initialState: (): MyWalletState => ({
    isFetching: true,
    balance: '0.00',
    walletHistoryList: [],
    hasMore: true,
    page: 1,
  }),
};
