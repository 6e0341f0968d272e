import { errorText } from '@/helpers/api_error';
import type { AppThunk } from '@/redux/app/store';
import { ExploreRepository } from '@/repository/explore_repository';
import { LandingSliderFailureAction, LandingSliderStoreAction } from './landing_actions';

/** Fetches the landing page's slider images. */
export function fetchLandingSliderAction(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(LandingSliderStoreAction(await ExploreRepository.fetchSliderImages()));
    } catch (error) {
      dispatch(LandingSliderFailureAction(errorText(error)));
    }
  };
}
