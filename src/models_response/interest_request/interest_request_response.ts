// GET /member/interest-requests?page=: interests other members expressed in the member. The whole
// envelope is required and links.next must be a text.
import { optBool, optInt, optString, parseJson, type JsonObject } from '@/helpers/json_read';
import { MemberLinesData } from '@/models_response/common_models/member_lines';
import { pagedFromJson, pagedToJson, type Paged } from '@/models_response/common_models/paging';

export type Data = MemberLinesData & {
  /** The interest's id, sent back as interest_id to accept or reject. */
  id: number | null;
  package_update_alert: boolean | null;
  /** "Approved" once accepted. */
  status: string | null;
};

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    ...MemberLinesData.fromJson(json),
    id: optInt(json, 'id'),
    package_update_alert: optBool(json, 'package_update_alert'),
    status: optString(json, 'status'),
  }),
  toJson: (d: Data): JsonObject => ({ ...d }),
};

export type InterestRequestResponse = Paged<Data>;

export const InterestRequestResponse = {
  fromJson: (value: unknown): InterestRequestResponse =>
    pagedFromJson(value, Data.fromJson, { envelope: true, metaLinks: true, nextIsText: true }),
  toJson: (r: InterestRequestResponse): JsonObject => pagedToJson(r, Data.toJson),
};

export function interestRequestResponseFromJson(text: string): InterestRequestResponse {
  return InterestRequestResponse.fromJson(parseJson(text));
}
