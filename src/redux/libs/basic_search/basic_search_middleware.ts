import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { SearchRepository, type SearchValues } from '@/repository/search_repository';
import { SearchFailureAction, SearchStoreAction } from './basic_search_actions';
import './basic_search_reducer';

/**
 * Runs a member search and stores its rows, or the failure's text. A newer search cancels an
 * older one still running, so a slow reply to earlier criteria never replaces the newer rows.
 */
export function searchMiddleware(values: SearchValues): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'searchMiddleware',
    latest: 'searchMiddleware',
    request: (signal) => SearchRepository.search(values, signal),
    store: SearchStoreAction,
    failure: SearchFailureAction,
  });
}
