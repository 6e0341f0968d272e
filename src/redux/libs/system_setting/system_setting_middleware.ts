import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { FeatureRepository } from '@/repository/feature_repository';
import { FetchFeatureAction } from './system_setting_actions';

/**
 * Fetches the system settings and stores them when the back-end says `result` true. A refused or
 * failed check is silent and keeps the settings already stored (until one succeeds every setting
 * reads as off).
 */
export function featureCheckMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'featureCheckMiddleware',
    request: FeatureRepository.fetchFeature,
    onReply: (reply, dispatch) => {
      if (reply.result === true) dispatch(FetchFeatureAction(reply));
    },
  });
}
