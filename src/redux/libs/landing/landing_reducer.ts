import { createReducer } from '@reduxjs/toolkit';
import {
  LandingSliderFailureAction,
  LandingSliderStoreAction,
  SetCarouselIndexAction,
} from './landing_actions';
import { LandingState } from './landing_state';

export const landingReducer = createReducer(LandingState.initialState(), (builder) => {
  builder
    .addCase(LandingSliderStoreAction, (state, { payload }) => {
      state.isLoading = false;
      state.sliders = payload.data;
    })
    // A failed fetch ends the loading state, so the page shows "No Data Found" (or the images of
    // an earlier visit) instead of a spinner that never stops.
    .addCase(LandingSliderFailureAction, (state) => {
      state.isLoading = false;
    })
    .addCase(SetCarouselIndexAction, (state, { payload }) => {
      state.currentIndex = payload.index;
    });
});
