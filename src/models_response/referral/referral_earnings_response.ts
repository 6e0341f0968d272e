// GET /member/my-referral-earnings?page=: what the member earned from referrals.
import { optString, parseJson, type JsonObject } from '@/helpers/json_read';
import { pagedFromJson, pagedToJson, type Paged } from '@/models_response/common_models/paging';

/**
 * amount and date stay text as sent; nothing here parses them, so adding up amounts or sorting by
 * date needs a conversion first.
 */
export type Data = { name: string | null; amount: string | null; date: string | null };

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    name: optString(json, 'name'),
    amount: optString(json, 'amount'),
    date: optString(json, 'date'),
  }),
  toJson: (d: Data): JsonObject => ({ name: d.name, amount: d.amount, date: d.date }),
};

export type ReferralEarningsResponse = Paged<Data>;

/**
 * This type supplies only the row decoder and writer; pagedFromJson and pagedToJson deal with the
 * page around the rows. The value passed in is the whole reply, not its list of rows.
 */
export const ReferralEarningsResponse = {
  fromJson: (value: unknown): ReferralEarningsResponse =>
    pagedFromJson(value, Data.fromJson, { envelope: false, metaLinks: false, nextIsText: false }),
  toJson: (r: ReferralEarningsResponse): JsonObject => pagedToJson(r, Data.toJson),
};

/** Decodes one page of referral earnings. */
export function referralEarningsResponseFromJson(text: string): ReferralEarningsResponse {
  return ReferralEarningsResponse.fromJson(parseJson(text));
}
