// GET /member/my-shortlists?page=: one page of the member's shortlist. The whole envelope is
// required; links.next may be any JSON value.
import { parseJson, type JsonObject } from '@/helpers/json_read';
import { MemberData } from '@/models_response/common_models/member_data';
import { pagedFromJson, pagedToJson, type Paged } from '@/models_response/common_models/paging';

export type ShortlistResponse = Paged<MemberData>;

export const ShortlistResponse = {
  fromJson: (value: unknown): ShortlistResponse =>
    pagedFromJson(value, MemberData.fromJson, {
      envelope: true,
      metaLinks: true,
      nextIsText: false,
    }),
  toJson: (r: ShortlistResponse): JsonObject => pagedToJson(r, MemberData.toJson),
};

export function shortlistResponseFromJson(text: string): ShortlistResponse {
  return ShortlistResponse.fromJson(parseJson(text));
}
