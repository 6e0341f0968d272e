// GET /member/my-interests?page=: the members the member expressed interest in. Only `data` is
// required; links, meta and meta.links may be absent, and links.next may be any JSON value.
import { optBool, optString, parseJson, type JsonObject } from '@/helpers/json_read';
import { MemberLinesData } from '@/models_response/common_models/member_lines';
import { pagedFromJson, pagedToJson, type Paged } from '@/models_response/common_models/paging';

export type Data = MemberLinesData & {
  package_update_alert: boolean | null;
  /** The interest's state: "Approved" once accepted. */
  status: string | null;
};

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    ...MemberLinesData.fromJson(json),
    package_update_alert: optBool(json, 'package_update_alert'),
    status: optString(json, 'status'),
  }),
  toJson: (d: Data): JsonObject => ({ ...d }),
};

export type MyInterestResponse = Paged<Data>;

export const MyInterestResponse = {
  fromJson: (value: unknown): MyInterestResponse =>
    pagedFromJson(value, Data.fromJson, { envelope: false, metaLinks: false, nextIsText: false }),
  toJson: (r: MyInterestResponse): JsonObject => pagedToJson(r, Data.toJson),
};

export function myInterestResponseFromJson(text: string): MyInterestResponse {
  return MyInterestResponse.fromJson(parseJson(text));
}
