/*
 * Loads the purchase history one page per call, with the position kept in the state rather than
 * passed in by the caller.
 */
import { pagedFetch } from '@/redux/app/paging';
import type { AppThunk } from '@/redux/app/store';
import { PackageRepository } from '@/repository/package_repository';
import {
  PackageHistoryFailureAction,
  PackageHistoryPageLoading,
  PackageHistoryStoreAction,
} from './package_actions';
import './package_reducer';

/** Fetches the page of package purchases the state names next. */
export const packageHistoryMiddleware = (): AppThunk<Promise<void>> =>
  pagedFetch({
    name: 'packageHistoryMiddleware',
    // Must name the key the reducer registers under, since the next page is worked out from this
    // slice.
    select: (state) => state.packageState,
    request: (page, signal) => PackageRepository.fetchPackageHistory(page, signal),
    loading: PackageHistoryPageLoading,
    store: PackageHistoryStoreAction,
    failure: PackageHistoryFailureAction,
  });
