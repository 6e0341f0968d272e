// The member's wallet withdrawal requests, page by page.
import type { Data } from '@/models_response/referral/referral_withdraw_request_history_response';
import { PageState } from '@/redux/app/paging';

export type ReferralWithdrawRequestHistoryState = PageState & {
  referralWithdrawRequestHistoryList: Data[];
  /** The text of the last failed page; "" when none failed. */
  error: string;
};

export const ReferralWithdrawRequestHistoryState = {
  initialState: (): ReferralWithdrawRequestHistoryState => ({
    ...PageState.initial(),
    referralWithdrawRequestHistoryList: [],
    error: '',
  }),
};
