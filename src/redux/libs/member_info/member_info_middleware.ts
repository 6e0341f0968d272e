/*
 * Builds the thunk that fetches one member's info through fetchThunk. The request and both outcome
 * actions close over the same userId, so a late outcome still names the member it was asked for.
 */
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { MemberInfoRepository } from '@/repository/member_info_repository';
import { MemberInfoFailureAction, MemberInfoStoreAction } from './member_info_actions';

/** Fetches the viewer's relation to one member. */
export function memberInfoMiddleware(userId: number): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'memberInfoMiddleware',
    request: () => MemberInfoRepository.fetchMemberInfo(userId),
    store: (payload) => MemberInfoStoreAction({ userId, payload }),
    failure: (error) => MemberInfoFailureAction({ userId, error }),
  });
}
