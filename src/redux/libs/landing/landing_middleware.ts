/*
 * Hands fetchThunk the slider request with the actions for a stored reply and for a failure; the
 * landing reducer ends loading on both, replacing the images on the first.
 */
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ExploreRepository } from '@/repository/explore_repository';
import { LandingSliderFailureAction, LandingSliderStoreAction } from './landing_actions';

/** Fetches the landing page's slider images. */
export function fetchLandingSliderAction(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'fetchLandingSliderAction',
    request: ExploreRepository.fetchSliderImages,
    store: LandingSliderStoreAction,
    failure: LandingSliderFailureAction,
  });
}
