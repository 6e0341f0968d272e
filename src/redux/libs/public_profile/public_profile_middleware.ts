import { Reset } from '@/enums/reset';
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { accountMiddleware } from '@/redux/libs/account/account_middleware';
import { memberInfoMiddleware } from '@/redux/libs/member_info/member_info_middleware';
import { PublicProfileRepository } from '@/repository/public_profile_repository';
import {
  PublicProfileFailureAction,
  PublicProfileStoreAction,
  ViewedMemberAction,
} from './public_profile_actions';

/** Fetches one member's public profile; the reply is stored whatever its result says. */
export function publicProfileMiddleware(userId: number): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'fetchPublicProfile',
    request: (signal) => PublicProfileRepository.fetchPublicProfile(userId, signal),
    store: (reply) => PublicProfileStoreAction({ userId, data: reply.data }),
    failure: (error) => PublicProfileFailureAction({ userId, error }),
  });
}

/**
 * Opens a member's public profile: both states start afresh for this member, then the profile
 * and the viewer's relation to the member are fetched side by side. The paid actions read the
 * dashboard, which is fetched too when no screen has loaded it yet: after those two, as the
 * screen shows nothing of it and would otherwise wait behind it for a connection.
 */
export function openPublicProfileMiddleware(userId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(Reset.publicProfile());
    dispatch(Reset.memberInfo());
    dispatch(ViewedMemberAction(userId));
    await Promise.all([
      dispatch(publicProfileMiddleware(userId)),
      dispatch(memberInfoMiddleware(userId)),
    ]);
    if (getState().accountState.profileData === null) await dispatch(accountMiddleware());
  };
}
