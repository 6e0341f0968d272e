// GET /member/wallet?page=: the wallet's history, page by page.
import { optString, parseJson, type JsonObject } from '@/helpers/json_read';
import { pagedFromJson, pagedToJson, type Paged } from '@/models_response/common_models/paging';

export type Data = {
  date: string | null;
  amount: string | null;
  /** Shown as "Details". */
  paymentMethod: string | null;
  /** "Approved" once the payment counts towards the balance. */
  approval: string | null;
};

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    date: optString(json, 'date'),
    amount: optString(json, 'amount'),
    paymentMethod: optString(json, 'payment_method'),
    approval: optString(json, 'approval'),
  }),
  toJson: (d: Data): JsonObject => ({
    date: d.date,
    amount: d.amount,
    payment_method: d.paymentMethod,
    approval: d.approval,
  }),
};

export type WalletHistoryResponse = Paged<Data>;

export const WalletHistoryResponse = {
  fromJson: (value: unknown): WalletHistoryResponse =>
    pagedFromJson(value, Data.fromJson, { envelope: false, metaLinks: false, nextIsText: false }),
  toJson: (r: WalletHistoryResponse): JsonObject => pagedToJson(r, Data.toJson),
};

/** Decodes one page of the wallet's history. */
export function walletHistoryResponseFromJson(text: string): WalletHistoryResponse {
  return WalletHistoryResponse.fromJson(parseJson(text));
}
