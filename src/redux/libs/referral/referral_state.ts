// The member's referral code and the members who signed up with it.
import type { Data } from '@/models_response/referral/referral_users_response';

export type ReferralState = {
  referralCode: string;
  /** The next page of the member list to ask for. */
  page: number;
  isFetching: boolean;
  hasMore: boolean;
  referralUserList: Data[];
};

export const ReferralState = {
  initialState: (): ReferralState => ({
    // Shown in place of the code until it arrives.
    referralCode: '--------',
    page: 1,
    isFetching: true,
    hasMore: true,
    referralUserList: [],
  }),
};
