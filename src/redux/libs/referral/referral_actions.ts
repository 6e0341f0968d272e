/*
 * Names the messages that carry referral fetches into their states. The referral code is a single
 * fetch with just a store and a failure action, while the users, earnings and withdrawal lists
 * each hand `pagedFetch` a loading, a store and a failure action. Reducers match on the type
 * string, so every string here has to stay unique.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ReferralCodeResponse } from '@/models_response/referral/referral_code_response';
import type { ReferralEarningsResponse } from '@/models_response/referral/referral_earnings_response';
import type { ReferralUsersResponse } from '@/models_response/referral/referral_users_response';
import type { ReferralWithdrawRequestHistoryResponse } from '@/models_response/referral/referral_withdraw_request_history_response';
import type { PageArrived, PageFailed, PageLoading } from '@/redux/app/paging';

export const ReferralCodeStoreAction = createAction<ReferralCodeResponse>(
  'referral/ReferralCodeStoreAction',
);
/**
 * The payload is the bare error text; the lists below send a `PageFailed` object instead, which
 * their reducers pass to the paging helper.
 */
export const ReferralCodeFailureAction = createAction<string>('referral/ReferralCodeFailureAction');
export const ReferralUserStoreAction = createAction<PageArrived<ReferralUsersResponse>>(
  'referral/ReferralUserStoreAction',
);
export const ReferralUserFailureAction = createAction<PageFailed>(
  'referral/ReferralUserFailureAction',
);
export const ReferralUserPageLoading = createAction<PageLoading>(
  'referral/ReferralUserPageLoading',
);

export const ReferralEarningStoreAction = createAction<PageArrived<ReferralEarningsResponse>>(
  'referralEarning/ReferralEarningStoreAction',
);
export const ReferralEarningFailureAction = createAction<PageFailed>(
  'referralEarning/ReferralEarningFailureAction',
);
export const ReferralEarningPageLoading = createAction<PageLoading>(
  'referralEarning/ReferralEarningPageLoading',
);

/**
 * This list is also refetched after the back-end answers a withdrawal request, whether it accepted
 * or refused, following a reset to its first page.
 */
export const ReferralWithdrawRequestHistoryStoreAction = createAction<
  PageArrived<ReferralWithdrawRequestHistoryResponse>
>('referralWithdraw/ReferralWithdrawRequestHistoryStoreAction');
export const ReferralWithdrawRequestHistoryFailureAction = createAction<PageFailed>(
  'referralWithdraw/ReferralWithdrawRequestHistoryFailureAction',
);
export const ReferralWithdrawRequestHistoryPageLoading = createAction<PageLoading>(
  'referralWithdraw/ReferralWithdrawRequestHistoryPageLoading',
);
