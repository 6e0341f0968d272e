import { MyTheme } from '@/const/my_theme';
import { Reset } from '@/enums/reset';
import { fetchThunk, runFetch } from '@/redux/app/fetch_helper';
import { pagedFetch } from '@/redux/app/paging';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { walletBalanceMiddleware } from '@/redux/libs/wallet/my_wallet_middleware';
import { ReferralRepository } from '@/repository/referral_repository';
import {
  ReferralCodeFailureAction,
  ReferralCodeStoreAction,
  ReferralEarningFailureAction,
  ReferralEarningPageLoading,
  ReferralEarningStoreAction,
  ReferralUserFailureAction,
  ReferralUserPageLoading,
  ReferralUserStoreAction,
  ReferralWithdrawRequestHistoryFailureAction,
  ReferralWithdrawRequestHistoryPageLoading,
  ReferralWithdrawRequestHistoryStoreAction,
} from './referral_actions';
import './referral_earning_reducer';
import './referral_reducer';
import './referral_withdraw_request_history_reducer';

/** Fetches the member's referral code. */
export function referralCodeMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'referralCodeMiddleware',
    request: () => ReferralRepository.fetchReferralCode(),
    store: ReferralCodeStoreAction,
    failure: ReferralCodeFailureAction,
    latest: 'referralCode',
  });
}

/** Fetches the page of referred members the state names next. */
export const referralUsersMiddleware = (): AppThunk<Promise<void>> =>
  pagedFetch({
    name: 'referralUsersMiddleware',
    select: (state) => state.referralState,
    request: (page, signal) => ReferralRepository.fetchReferralUsers(page, signal),
    loading: ReferralUserPageLoading,
    store: ReferralUserStoreAction,
    failure: ReferralUserFailureAction,
  });

/** Fetches the page of referral earnings the state names next. */
export const referralEarningMiddleware = (): AppThunk<Promise<void>> =>
  pagedFetch({
    name: 'referralEarningMiddleware',
    select: (state) => state.referralEarningState,
    request: (page, signal) => ReferralRepository.fetchReferralEarning(page, signal),
    loading: ReferralEarningPageLoading,
    store: ReferralEarningStoreAction,
    failure: ReferralEarningFailureAction,
  });

/** Fetches the page of withdrawal requests the state names next. */
export const referralWithdrawRequestHistoryMiddleware = (): AppThunk<Promise<void>> =>
  pagedFetch({
    name: 'referralWithdrawRequestHistoryMiddleware',
    select: (state) => state.referralWithdrawRequestHistoryState,
    request: (page, signal) => ReferralRepository.fetchReferralWithdrawRequestHistory(page, signal),
    loading: ReferralWithdrawRequestHistoryPageLoading,
    store: ReferralWithdrawRequestHistoryStoreAction,
    failure: ReferralWithdrawRequestHistoryFailureAction,
  });

/** The withdrawal screen's list from its first page, and the balance, fetched anew. */
export function fetchWithdrawRequests(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(Reset.referralHistoryRequestList());
    await Promise.all([
      dispatch(referralWithdrawRequestHistoryMiddleware()),
      dispatch(walletBalanceMiddleware()),
    ]);
  };
}

/**
 * Asks the back-end to pay `amount` out of the wallet, with the texts as typed. Whatever it
 * answers, the requests and the balance are fetched again and its message is shown in the colour
 * of its result; a request that got no usable reply tells the member so. Answers whether the
 * back-end took the request.
 */
export function referralWithdrawRequestMiddleware(
  amount: string,
  details: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const reply = await runFetch(dispatch, getState, {
      name: 'referralWithdrawRequestMiddleware',
      request: () => ReferralRepository.postReferralWithdrawRequest(amount, details),
      notify: true,
    });
    if (!reply) return false;
    void dispatch(fetchWithdrawRequests());
    dispatch(ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure));
    return reply.result;
  };
}
