import { errorText } from '@/helpers/api_error';
import type { AppThunk } from '@/redux/app/store';
import { latestOnly } from '@/redux/libs/drop_down/latest_request';
import { SearchRepository, type SearchValues } from '@/repository/search_repository';
import { SearchFailureAction, SearchStoreAction } from './basic_search_actions';

/**
 * Runs a member search and stores its rows, or the failure's text. A newer search cancels an
 * older one still running, so a slow reply to earlier criteria never replaces the newer rows.
 */
export function searchMiddleware(values: SearchValues): AppThunk<Promise<void>> {
  return (dispatch, getState) =>
    latestOnly(
      getState,
      'searchMiddleware',
      (signal) => SearchRepository.search(values, signal),
      (reply) => dispatch(SearchStoreAction(reply)),
      (error: unknown) => dispatch(SearchFailureAction(errorText(error))),
    );
}
