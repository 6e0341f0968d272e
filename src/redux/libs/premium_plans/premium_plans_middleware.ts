/*
 * Loads the plans on offer in a single request, without paging, and passes the list or the
 * failure's text to the reducer imported here.
 */
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { PackageRepository } from '@/repository/package_repository';
import { PackageListFailureAction, PackageListStoreAction } from './premium_plans_actions';
import './premium_plans_reducer';

/** Fetches the packages on offer. */
export function packageListMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'packageListMiddleware',
    request: () => PackageRepository.fetchPackageList(),
    store: PackageListStoreAction,
    failure: PackageListFailureAction,
  });
}
