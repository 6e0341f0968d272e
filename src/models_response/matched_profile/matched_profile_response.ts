// GET /member/matched-profile: the members the back-end matched to the signed-in member.
import { parseJson, readObject, requiredList, type JsonObject } from '@/helpers/json_read';
import { MemberData } from '@/models_response/common_models/member_data';

/** Only `data` is read; the paging keys and `result` the back-end adds are ignored. */
export type MatchedProfileResponse = { data: MemberData[] };

export const MatchedProfileResponse = {
  fromJson(value: unknown): MatchedProfileResponse {
    const json = readObject(value, 'reply');
    // A reply without its list is a failed fetch, not an empty match.
    return { data: requiredList(json, 'data', MemberData.fromJson) };
  },
  toJson: (r: MatchedProfileResponse): JsonObject => ({ data: r.data.map(MemberData.toJson) }),
};

export function matchedProfileResponseFromJson(text: string): MatchedProfileResponse {
  return MatchedProfileResponse.fromJson(parseJson(text));
}
