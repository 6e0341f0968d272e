// The member's wallet withdrawal requests, page by page.
import type { Data } from '@/models_response/referral/referral_withdraw_request_history_response';

export type ReferralWithdrawRequestHistoryState = {
  page: number;
  isFetching: boolean;
  hasMore: boolean;
  referralWithdrawRequestHistoryList: Data[];
  error: string;
};

export const ReferralWithdrawRequestHistoryState = {
  initialState: (): ReferralWithdrawRequestHistoryState => ({
    page: 1,
    isFetching: true,
    hasMore: true,
    referralWithdrawRequestHistoryList: [],
    error: '',
  }),
};
