// The member's current package as the package-details screen last loaded it.
import type { PackageDetail } from '@/models_response/package/packge_details_response';

export type PackageDetailsState = {
  packageDetail: PackageDetail | null;
  isFetching: boolean;
};

export const PackageDetailsState = {
  initialState: (): PackageDetailsState => ({ packageDetail: null, isFetching: true }),
};
