// GET /member/ignored-user-list?page=: the members the member ignores. Only `data` is required;
// links, meta and meta.links may be absent, and links.next must be a text.
import { parseJson, type JsonObject } from '@/helpers/json_read';
import { MemberLinesData } from '@/models_response/common_models/member_lines';
import { pagedFromJson, pagedToJson, type Paged } from '@/models_response/common_models/paging';

export type Data = MemberLinesData;

export const Data = {
  fromJson: MemberLinesData.fromJson,
  toJson: (d: Data): JsonObject => ({ ...d }),
};

export type IgnoreResponse = Paged<Data>;

export const IgnoreResponse = {
  fromJson: (value: unknown): IgnoreResponse =>
    pagedFromJson(value, Data.fromJson, { envelope: false, metaLinks: false, nextIsText: true }),
  toJson: (r: IgnoreResponse): JsonObject => pagedToJson(r, Data.toJson),
};

export function ignoreResponseFromJson(text: string): IgnoreResponse {
  return IgnoreResponse.fromJson(parseJson(text));
}
