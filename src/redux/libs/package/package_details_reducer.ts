import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { PackageDetailsStoreAction } from './package_details_actions';
import { PackageDetailsState } from './package_details_state';

export const package_details_reducer = createReducer(
  PackageDetailsState.initialState(),
  (builder) => {
    builder
      .addCase(PackageDetailsStoreAction, (state, action) => {
        state.isFetching = false;
        state.packageDetail = action.payload.data;
      })
      .addCase(Reset.packageDetails, () => PackageDetailsState.initialState());
  },
);
