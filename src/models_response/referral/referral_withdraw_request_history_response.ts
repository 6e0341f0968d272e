// GET /member/wallet-withdraw-request-history?page=: the member's withdrawal requests.
import { optString, parseJson, type JsonObject } from '@/helpers/json_read';
import { pagedFromJson, pagedToJson, type Paged } from '@/models_response/common_models/paging';

/**
 * status is free text, not a closed set of values, so code that branches on it needs a default
 * case.
 */
export type Data = {
  amount: string | null;
  status: string | null;
  details: string | null;
  date: string | null;
};

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    amount: optString(json, 'amount'),
    status: optString(json, 'status'),
    details: optString(json, 'details'),
    date: optString(json, 'date'),
  }),
  // The spread is a full copy because each field is a string or null. A field added to the type is
  // written without a change here, but fromJson needs its own line for it.
  toJson: (d: Data): JsonObject => ({ ...d }),
};

export type ReferralWithdrawRequestHistoryResponse = Paged<Data>;

/**
 * Rows pass through Data in both directions, while the shared paging helpers handle what surrounds
 * them.
 */
export const ReferralWithdrawRequestHistoryResponse = {
  fromJson: (value: unknown): ReferralWithdrawRequestHistoryResponse =>
    pagedFromJson(value, Data.fromJson, { envelope: false, metaLinks: false, nextIsText: false }),
  toJson: (r: ReferralWithdrawRequestHistoryResponse): JsonObject => pagedToJson(r, Data.toJson),
};

/** Decodes one page of withdrawal requests. */
export function referralWithdrawRequestHistoryResponseFromJson(
  text: string,
): ReferralWithdrawRequestHistoryResponse {
  return ReferralWithdrawRequestHistoryResponse.fromJson(parseJson(text));
}
