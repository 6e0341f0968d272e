// GET /home/new-members: the explore page's newest members.
import { optBool, parseJson, readObject, type JsonObject } from '@/helpers/json_read';
import { MemberData } from '@/models_response/common_models/member_data';
import { requireList } from './explore_lists';

export type NewMembersResponse = { result: boolean | null; data: MemberData[] };

export const NewMembersResponse = {
  fromJson(value: unknown): NewMembersResponse {
    const json = readObject(value, 'reply');
    // This reply is known to carry null entries among its members: they are skipped, in order.
    const data = requireList(json, 'data').flatMap((item, index) =>
      item === null ? [] : [MemberData.fromJson(readObject(item, `data[${String(index)}]`))],
    );
    return { result: optBool(json, 'result'), data };
  },
  toJson: (r: NewMembersResponse): JsonObject => ({
    result: r.result,
    data: r.data.map(MemberData.toJson),
  }),
};

export function newMembersResponseFromJson(text: string): NewMembersResponse {
  return NewMembersResponse.fromJson(parseJson(text));
}
