/*
 * Defines the two outcomes of a package-details fetch: the whole response, or a text the screen
 * can show.
 */
import { createAction } from '@reduxjs/toolkit';
import type { PackageDetailsResponse } from '@/models_response/package/packge_details_response';

export const PackageDetailsStoreAction = createAction<PackageDetailsResponse>(
  'packageDetails/PackageDetailsStoreAction',
);
export const PackageDetailsFailureAction = createAction<string>(
  'packageDetails/PackageDetailsFailureAction',
);
