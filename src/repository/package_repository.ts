// What one membership package contains.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  packageDetailsResponseFromJson,
  type PackageDetailsResponse,
} from '@/models_response/package/packge_details_response';

export const PackageRepository = {
  /** POST /package-details {package_id}. */
  fetchPackageDetail: (packageId: number): Promise<PackageDetailsResponse> =>
    qelRequest('/package-details', packageDetailsResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { package_id: packageId },
    }),
};
