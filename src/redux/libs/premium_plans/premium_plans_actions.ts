/*
 * Defines the two outcomes of fetching the plans: the response with the list, or the failure's
 * text.
 */
import { createAction } from '@reduxjs/toolkit';
import type { PackageListResponse } from '@/models_response/package/package_list_response';

export const PackageListStoreAction = createAction<PackageListResponse>(
  'premiumPlans/PackageListStoreAction',
);
export const PackageListFailureAction = createAction<string>(
  'premiumPlans/PackageListFailureAction',
);
