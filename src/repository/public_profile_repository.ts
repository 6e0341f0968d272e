// One member's public profile, as the viewer may see it.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  publicProfileResponseFromJson,
  type PublicProfileResponse,
} from '@/models_response/public_profile/public_profile_response';

export const PublicProfileRepository = {
  /** GET /member/public-profile/{id}. */
  fetchPublicProfile: (userId: number, signal?: AbortSignal): Promise<PublicProfileResponse> =>
    qelRequest(
      `/member/public-profile/${encodeURIComponent(String(userId))}`,
      publicProfileResponseFromJson,
      { auth: true, signal },
    ),
};
