// The referral programme: the member's code, the members it brought, what they earned the
// member, and the requests to pay the wallet out.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import {
  referralCodeResponseFromJson,
  type ReferralCodeResponse,
} from '@/models_response/referral/referral_code_response';
import {
  referralEarningsResponseFromJson,
  type ReferralEarningsResponse,
} from '@/models_response/referral/referral_earnings_response';
import {
  referralUsersResponseFromJson,
  type ReferralUsersResponse,
} from '@/models_response/referral/referral_users_response';
import {
  referralWithdrawRequestHistoryResponseFromJson,
  type ReferralWithdrawRequestHistoryResponse,
} from '@/models_response/referral/referral_withdraw_request_history_response';

export const ReferralRepository = {
  /** GET /member/referral-code. */
  fetchReferralCode: (): Promise<ReferralCodeResponse> =>
    qelRequest('/member/referral-code', referralCodeResponseFromJson, { auth: true }),

  /** GET /member/referred-users?page=: one page. */
  fetchReferralUsers: (page: number, signal?: AbortSignal): Promise<ReferralUsersResponse> =>
    qelRequest('/member/referred-users', referralUsersResponseFromJson, {
      auth: true,
      query: { page },
      signal,
    }),

  /** GET /member/my-referral-earnings?page=: one page. */
  fetchReferralEarning: (page: number, signal?: AbortSignal): Promise<ReferralEarningsResponse> =>
    qelRequest('/member/my-referral-earnings', referralEarningsResponseFromJson, {
      auth: true,
      query: { page },
      signal,
    }),

  /** GET /member/wallet-withdraw-request-history?page=: one page. */
  fetchReferralWithdrawRequestHistory: (
    page: number,
    signal?: AbortSignal,
  ): Promise<ReferralWithdrawRequestHistoryResponse> =>
    qelRequest(
      '/member/wallet-withdraw-request-history',
      referralWithdrawRequestHistoryResponseFromJson,
      { auth: true, query: { page }, signal },
    ),

  /** POST /member/wallet-withdraw-request-store {amount, details}, both as typed. */
  postReferralWithdrawRequest: (amount: string, details: string): Promise<CommonResponse> =>
    qelRequest('/member/wallet-withdraw-request-store', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { amount, details },
    }),
};
