import { errorText } from '@/helpers/api_error';
import type { AppThunk } from '@/redux/app/store';
import { AppInfoRepository } from '@/repository/app_info_repository';
import { AppInfoFailureAction, AppInfoStoreAction } from './app_info_actions';

/** Fetches the app information whose how-it-works steps fill the onboarding pages. */
export function appInfoMiddleware(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await AppInfoRepository.fetchAppInfo();
      dispatch(AppInfoStoreAction(reply));
      // A reply without steps ends the loading like a failure does, and is reported as one.
      if ((reply.data?.how_it_works ?? null) === null) {
        dispatch(AppInfoFailureAction('the app information has no how-it-works steps'));
      }
    } catch (error) {
      dispatch(AppInfoFailureAction(errorText(error)));
    }
  };
}
