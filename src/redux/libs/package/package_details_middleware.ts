/*
 * Loads one package's details and hands the outcome to the reducer, whose import registers the
 * state that receives it.
 */
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { PackageRepository } from '@/repository/package_repository';
import { PackageDetailsFailureAction, PackageDetailsStoreAction } from './package_details_actions';
import './package_details_reducer';

/** Fetches what one package contains. */
export function packageDetailsMiddleware(packageId: number): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'packageDetailsMiddleware',
    // Wrapped in a closure so that the id given to the thunk reaches the repository call.
    request: () => PackageRepository.fetchPackageDetail(packageId),
    store: PackageDetailsStoreAction,
    failure: PackageDetailsFailureAction,
  });
}
