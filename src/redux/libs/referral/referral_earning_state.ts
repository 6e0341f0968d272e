// What the member earned from referrals, page by page.
import type { Data } from '@/models_response/referral/referral_earnings_response';

export type ReferralEarningState = {
  page: number;
  hasMore: boolean;
  isFetching: boolean;
  referralEarningList: Data[];
  error: string;
};

export const ReferralEarningState = {
  initialState: (): ReferralEarningState => ({
    page: 1,
    hasMore: true,
    isFetching: true,
    referralEarningList: [],
    error: '',
  }),
};
