// What the member earned from referrals, page by page.
import type { Data } from '@/models_response/referral/referral_earnings_response';
import { PageState } from '@/redux/app/paging';

export type ReferralEarningState = PageState & {
  referralEarningList: Data[];
  /** The text of the last failed page; "" when none failed. */
  error: string;
};

export const ReferralEarningState = {
  initialState: (): ReferralEarningState => ({
    ...PageState.initial(),
    referralEarningList: [],
    error: '',
  }),
};
