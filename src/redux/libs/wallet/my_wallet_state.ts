// The wallet: its balance and its history, page by page.
import type { Data } from '@/models_response/wallet/wallet_history_res';
import { PageState } from '@/redux/app/paging';

export type MyWalletState = PageState & {
  /** As the back-end formats it. */
  balance: string;
  walletHistoryList: Data[];
};

export const MyWalletState = {
  initialState: (): MyWalletState => ({
    ...PageState.initial(),
    balance: '0.00',
    walletHistoryList: [],
  }),
};
