import { errorText } from '@/helpers/api_error';
import type { AppThunk } from '@/redux/app/store';
import { PackageRepository } from '@/repository/package_repository';
import { PackageDetailsFailureAction, PackageDetailsStoreAction } from './package_details_actions';

/** Fetches what one package contains. */
export function packageDetailsMiddleware(packageId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(PackageDetailsStoreAction(await PackageRepository.fetchPackageDetail(packageId)));
    } catch (error) {
      dispatch(PackageDetailsFailureAction(errorText(error)));
    }
  };
}
