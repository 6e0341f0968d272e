// GET /member/referred-users?page=: the members who signed up with the member's code.
import { optString, parseJson, type JsonObject } from '@/helpers/json_read';
import { pagedFromJson, pagedToJson, type Paged } from '@/models_response/common_models/paging';

/**
 * Both fields may be null, and no id comes with them, so a list built from these rows has no
 * guaranteed unique key.
 */
export type Data = { name: string | null; date: string | null };

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    name: optString(json, 'name'),
    date: optString(json, 'date'),
  }),
  toJson: (d: Data): JsonObject => ({ name: d.name, date: d.date }),
};

/**
 * An alias, not a new shape: code that handles a Paged value accepts this reply as well, with Data
 * as its row type.
 */
export type ReferralUsersResponse = Paged<Data>;

export const ReferralUsersResponse = {
  fromJson: (value: unknown): ReferralUsersResponse =>
    pagedFromJson(value, Data.fromJson, { envelope: false, metaLinks: false, nextIsText: false }),
  toJson: (r: ReferralUsersResponse): JsonObject => pagedToJson(r, Data.toJson),
};

/** Decodes one page of referred members. */
export function referralUsersResponseFromJson(text: string): ReferralUsersResponse {
  return ReferralUsersResponse.fromJson(parseJson(text));
}
