// GET /member/package-purchase-history?page=: the member's package purchases, page by page.
import { optInt, optString, parseJson, type JsonObject } from '@/helpers/json_read';
import { pagedFromJson, pagedToJson, type Paged } from '@/models_response/common_models/paging';

/**
 * The app side uses camelCase names while the reply uses snake_case, so the keys cannot be copied
 * over by a spread.
 */
export type ProfileHistoryData = {
  packagePaymentId: number | null;
  paymentCode: string | null;
  packageName: string | null;
  paymentMethod: string | null;
  /** Text: the back-end formats it. */
  amount: string | null;
  paymentStatus: string | null;
  date: string | null;
};

export const ProfileHistoryData = {
  fromJson: (json: JsonObject): ProfileHistoryData => ({
    packagePaymentId: optInt(json, 'package_payment_id'),
    paymentCode: optString(json, 'payment_code'),
    packageName: optString(json, 'package_name'),
    paymentMethod: optString(json, 'payment_method'),
    amount: optString(json, 'amount'),
    paymentStatus: optString(json, 'payment_status'),
    date: optString(json, 'date'),
  }),
  // The exact reverse of fromJson: package_payment_id is read into packagePaymentId and written
  // back under package_payment_id. Change both mappings together, or an encoded row would lose
  // that value when decoded again.
  toJson: (p: ProfileHistoryData): JsonObject => ({
    package_payment_id: p.packagePaymentId,
    payment_code: p.paymentCode,
    package_name: p.packageName,
    payment_method: p.paymentMethod,
    amount: p.amount,
    payment_status: p.paymentStatus,
    date: p.date,
  }),
};

export type PackageHistoryResponse = Paged<ProfileHistoryData>;

/**
 * Relaxes the paging decoder: links, meta and meta.links may be absent, and links.next may be any
 * JSON value. The list under data is still required.
 */
const LENIENT = { envelope: false, metaLinks: false, nextIsText: false } as const;

export const PackageHistoryResponse = {
  // The paging helper handles the envelope and hands the rows to ProfileHistoryData.fromJson, so
  // row rules belong there and page rules in LENIENT.
  fromJson: (value: unknown): PackageHistoryResponse =>
    pagedFromJson(value, ProfileHistoryData.fromJson, LENIENT),
  toJson: (r: PackageHistoryResponse): JsonObject => pagedToJson(r, ProfileHistoryData.toJson),
};

/** Decodes one page of package purchases. */
export function packageHistoryResponseFromJson(text: string): PackageHistoryResponse {
  return PackageHistoryResponse.fromJson(parseJson(text));
}
