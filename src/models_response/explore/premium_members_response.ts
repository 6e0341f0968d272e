// GET /home/premium-members: the explore page's premium members (and the guest deck's).
import { optBool, parseJson, readObject, type JsonObject } from '@/helpers/json_read';
import { MemberData } from '@/models_response/common_models/member_data';
import { readStrictList } from './explore_lists';

export type PremiumMembersResponse = { result: boolean | null; data: MemberData[] };

export const PremiumMembersResponse = {
  fromJson(value: unknown): PremiumMembersResponse {
    const json = readObject(value, 'reply');
    return {
      result: optBool(json, 'result'),
      data: readStrictList(json, 'data', MemberData.fromJson),
    };
  },
  toJson: (r: PremiumMembersResponse): JsonObject => ({
    result: r.result,
    data: r.data.map(MemberData.toJson),
  }),
};

export function premiumMembersResponseFromJson(text: string): PremiumMembersResponse {
  return PremiumMembersResponse.fromJson(parseJson(text));
}
