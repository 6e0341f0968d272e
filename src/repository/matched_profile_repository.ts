// The members the back-end matched to the signed-in member's profile.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  matchedProfileResponseFromJson,
  type MatchedProfileResponse,
} from '@/models_response/matched_profile/matched_profile_response';

export const MatchedProfileRepository = {
  /** GET /member/matched-profile: the matched members (status code not read). */
  fetchMatchedProfiles: (): Promise<MatchedProfileResponse> =>
    qelRequest('/member/matched-profile', matchedProfileResponseFromJson, { auth: true }),
};
