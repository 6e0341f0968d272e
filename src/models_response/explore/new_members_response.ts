// GET /home/new-members: the explore page's newest members.
import { listReply, parseJson, requiredList, type JsonObject } from '@/helpers/json_read';
import { MemberData } from '@/models_response/common_models/member_data';

export type NewMembersResponse = { result: boolean | null; data: MemberData[] };

export const NewMembersResponse = {
  // This reply is known to carry null entries among its members: they are skipped, in order.
  fromJson: (value: unknown): NewMembersResponse =>
    listReply(value, MemberData.fromJson, requiredList),
  toJson: (r: NewMembersResponse): JsonObject => ({
    result: r.result,
    data: r.data.map(MemberData.toJson),
  }),
};

export function newMembersResponseFromJson(text: string): NewMembersResponse {
  return NewMembersResponse.fromJson(parseJson(text));
}
