import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { HomeRepository } from '@/repository/home_repository';
import { HomeFailureAction, HomeStoreAction } from './home_actions';

/** Loads the signed-in deck; the cards held stay on screen until the reply arrives. */
export function homeMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'homeMiddleware',
    request: HomeRepository.fetchHome,
    store: HomeStoreAction,
    failure: HomeFailureAction,
  });
}
