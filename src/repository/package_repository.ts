// What one membership package contains.
import { apiUrl, authHeader, QelHttp } from '@/helpers/qel_api_request';
import {
  packageDetailsResponseFromJson,
  type PackageDetailsResponse,
} from '@/models_response/package/packge_details_response';

export const PackageRepository = {
  /** POST /package-details {package_id}. */
  async fetchPackageDetail(packageId: number): Promise<PackageDetailsResponse> {
    const reply = await QelHttp.post(apiUrl('/package-details'), authHeader(), {
      package_id: packageId,
    });
    return packageDetailsResponseFromJson(reply.body);
  },
};
