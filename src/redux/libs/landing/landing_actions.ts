import { createAction } from '@reduxjs/toolkit';
import type { SliderResponse } from '@/models_response/explore/slider_response';

/** The landing page's slider images arrived. */
export const LandingSliderStoreAction = createAction<SliderResponse>(
  'landing/LandingSliderStoreAction',
);

/** The slider images could not be fetched; the payload is the error text. */
export const LandingSliderFailureAction = createAction<string>(
  'landing/LandingSliderFailureAction',
);

/** The landing carousel shows another page. */
export const SetCarouselIndexAction = createAction(
  'landing/SetCarouselIndexAction',
  (index: number) => ({
    payload: { index },
  }),
);
