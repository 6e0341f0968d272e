// GET /member/home-with-login: the signed-in member's deck of suggested members.
import { listReply, parseJson, type JsonObject } from '@/helpers/json_read';
import { MemberData } from '@/models_response/common_models/member_data';

export type HomeResponse = {
  /** In the back-end's order; null entries are dropped. */
  data: MemberData[];
  result: boolean | null;
};

export const HomeResponse = {
  fromJson: (value: unknown): HomeResponse => listReply(value, MemberData.fromJson),
  toJson: (r: HomeResponse): JsonObject => ({
    data: r.data.map(MemberData.toJson),
    result: r.result,
  }),
};

export function homeResponseFromJson(text: string): HomeResponse {
  return HomeResponse.fromJson(parseJson(text));
}
