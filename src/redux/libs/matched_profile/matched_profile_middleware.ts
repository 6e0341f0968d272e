/*
 * Builds the matched members' thunk by handing fetchThunk the repository call and the two outcome
 * actions. The bare reducer import matters: loading it runs addLateReducer, which registers
 * matchedProfileState for these actions.
 */
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { MatchedProfileRepository } from '@/repository/matched_profile_repository';
import { MatchedProfileFailureAction, MatchedProfileStoreAction } from './matched_profile_actions';
import './matched_profile_reducer';

/** Fetches the matched members and stores them, or the failure's text. */
export function matchedProfileFetchAction(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'matchedProfileFetchAction',
    request: MatchedProfileRepository.fetchMatchedProfiles,
    store: MatchedProfileStoreAction,
    failure: MatchedProfileFailureAction,
  });
}
