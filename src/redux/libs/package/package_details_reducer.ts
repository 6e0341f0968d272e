import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { PackageDetailsFailureAction, PackageDetailsStoreAction } from './package_details_actions';
import { PackageDetailsState } from './package_details_state';

export const package_details_reducer = createReducer(
  PackageDetailsState.initialState(),
  (builder) => {
    builder
      .addCase(PackageDetailsStoreAction, (state, action) => {
        state.isFetching = false;
        state.error = null;
        state.packageDetail = action.payload.data;
      })
      // The package already shown stays (the deck and the explore page read its name); the
      // spinner ends so the screen can say the fetch failed.
      .addCase(PackageDetailsFailureAction, (state, action) => {
        state.isFetching = false;
        state.error = action.payload;
      })
      .addCase(Reset.packageDetails, () => PackageDetailsState.initialState());
  },
);

addLateReducer('packageDetailsState', package_details_reducer);
