// The members the back-end matched to the signed-in member's profile.
import { apiUrl, authHeader, QelHttp } from '@/helpers/qel_api_request';
import {
  matchedProfileResponseFromJson,
  type MatchedProfileResponse,
} from '@/models_response/matched_profile/matched_profile_response';

export const MatchedProfileRepository = {
  /** GET /member/matched-profile: the matched members (status code not read). */
  async fetchMatchedProfiles(): Promise<MatchedProfileResponse> {
    const reply = await QelHttp.get(apiUrl('/member/matched-profile'), authHeader());
    return matchedProfileResponseFromJson(reply.body);
  },
};
