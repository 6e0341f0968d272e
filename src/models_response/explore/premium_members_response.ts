// GET /home/premium-members: the explore page's premium members (and the guest deck's).
import { listReply, parseJson, requiredObjectList, type JsonObject } from '@/helpers/json_read';
import { MemberData } from '@/models_response/common_models/member_data';

export type PremiumMembersResponse = { result: boolean | null; data: MemberData[] };

export const PremiumMembersResponse = {
  // Uses requiredObjectList where the new members reply uses requiredList: a null member here
  // fails the whole reply, while there it is skipped. Swapping the two would change which replies
  // are accepted.
  fromJson: (value: unknown): PremiumMembersResponse =>
    listReply(value, MemberData.fromJson, requiredObjectList),
  toJson: (r: PremiumMembersResponse): JsonObject => ({
    result: r.result,
    data: r.data.map(MemberData.toJson),
  }),
};

export function premiumMembersResponseFromJson(text: string): PremiumMembersResponse {
  return PremiumMembersResponse.fromJson(parseJson(text));
}
