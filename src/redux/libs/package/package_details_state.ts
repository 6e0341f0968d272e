// The member's current package as the package-details screen last loaded it.
import type { PackageDetail } from '@/models_response/package/packge_details_response';

export type PackageDetailsState = {
  packageDetail: PackageDetail | null;
  isFetching: boolean;
  /** Why the last fetch failed (a text a member may read); null when it did not. */
  error: string | null;
};

export const PackageDetailsState = {
  initialState: (): PackageDetailsState => ({
    packageDetail: null,
    isFetching: true,
    error: null,
  }),
};
