// The membership packages: those on offer, what one contains, the member's purchases, and a
// package bought from the wallet.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  packageHistoryResponseFromJson,
  type PackageHistoryResponse,
} from '@/models_response/package/package_history_response';
import {
  packageListResponseFromJson,
  type PackageListResponse,
} from '@/models_response/package/package_list_response';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import {
  packageDetailsResponseFromJson,
  type PackageDetailsResponse,
} from '@/models_response/package/packge_details_response';

export const PackageRepository = {
  /** GET /packages. */
  fetchPackageList: (): Promise<PackageListResponse> =>
    qelRequest('/packages', packageListResponseFromJson, { auth: true }),

  /** POST /package-details {package_id}. */
  fetchPackageDetail: (packageId: number): Promise<PackageDetailsResponse> =>
    qelRequest('/package-details', packageDetailsResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { package_id: packageId },
    }),

  /** GET /member/package-purchase-history?page=: one page. */
  fetchPackageHistory: (page: number, signal?: AbortSignal): Promise<PackageHistoryResponse> =>
    qelRequest('/member/package-purchase-history', packageHistoryResponseFromJson, {
      auth: true,
      query: { page },
      signal,
    }),

  /** POST /member/package-purchase {amount, package_id, payment_method}, all three as text. */
  packagePurchase: (
    amount: string,
    packageId: string,
    paymentMethod: string,
  ): Promise<CommonResponse> =>
    qelRequest('/member/package-purchase', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { amount, package_id: packageId, payment_method: paymentMethod },
    }),
};
