/*
 * Defines the messages by which a purchase-history fetch reports its progress to the reducer.
 */
import { createAction } from '@reduxjs/toolkit';
import type { PackageHistoryResponse } from '@/models_response/package/package_history_response';
import type { PageArrived, PageFailed, PageLoading } from '@/redux/app/paging';

export const PackageHistoryStoreAction = createAction<PageArrived<PackageHistoryResponse>>(
  'package/PackageHistoryStoreAction',
);
/**
 * Carries the failed page's paging data, not a plain text as the package-details failure does.
 */
export const PackageHistoryFailureAction = createAction<PageFailed>(
  'package/PackageHistoryFailureAction',
);
export const PackageHistoryPageLoading = createAction<PageLoading>(
  'package/PackageHistoryPageLoading',
);
