import { errorText } from '@/helpers/api_error';
import type { AppThunk } from '@/redux/app/store';
import { HomeRepository } from '@/repository/home_repository';
import { HomeFailureAction, HomeStoreAction } from './home_actions';

/** Loads the signed-in deck; the cards held stay on screen until the reply arrives. */
export function homeMiddleware(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(HomeStoreAction(await HomeRepository.fetchHome()));
    } catch (error) {
      dispatch(HomeFailureAction(errorText(error)));
    }
  };
}
