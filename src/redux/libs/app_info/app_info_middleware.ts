import { failureText } from '@/helpers/api_error';
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { AppInfoRepository } from '@/repository/app_info_repository';
import { AppInfoFailureAction, AppInfoStoreAction } from './app_info_actions';

/** Fetches the app information whose how-it-works steps fill the onboarding pages. */
export function appInfoMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'appInfoMiddleware',
    request: AppInfoRepository.fetchAppInfo,
    store: AppInfoStoreAction,
    onReply: (reply, dispatch) => {
      // A reply without steps ends the loading like a failure does, and is reported as one.
      if ((reply.data?.how_it_works ?? null) === null) {
        console.debug('appInfoMiddleware: the app information has no how-it-works steps');
        dispatch(AppInfoFailureAction(failureText(null)));
      }
    },
    failure: AppInfoFailureAction,
  });
}
