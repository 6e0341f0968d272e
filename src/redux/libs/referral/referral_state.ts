// The member's referral code and the members who signed up with it.
import type { Data } from '@/models_response/referral/referral_users_response';
import { PageState } from '@/redux/app/paging';

/** Shown in place of the code until it arrives. */
export const NO_REFERRAL_CODE = '--------';

export type ReferralState = PageState & {
  referralCode: string;
  /** Why the code could not be fetched; null when it could (the code line then shows the code). */
  codeError: string | null;
  referralUserList: Data[];
};

export const ReferralState = {
  initialState: (): ReferralState => ({
    ...PageState.initial(),
    referralCode: NO_REFERRAL_CODE,
    codeError: null,
    referralUserList: [],
  }),
};
