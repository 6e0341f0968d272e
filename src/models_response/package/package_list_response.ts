// GET /packages: the premium plans.
import { listReply, optString, parseJson, type JsonObject } from '@/helpers/json_read';
import { PackageDetail } from './packge_details_response';

export type Data = PackageDetail & {
  /** The price as the back-end formats it for display. */
  priceText: string | null;
};

/** A package on offer: the package-details record with the price text beside it. */
export const Data = {
  fromJson: (json: JsonObject): Data => ({
    ...PackageDetail.fromJson(json),
    priceText: optString(json, 'price_text'),
  }),
  toJson: (d: Data): JsonObject => ({
    ...PackageDetail.toJson(d),
    price_text: d.priceText,
  }),
};

/** An absent `data` is an empty list: the plans then say there is nothing to show. */
export type PackageListResponse = { data: Data[]; result: boolean | null };

export const PackageListResponse = {
  fromJson: (value: unknown): PackageListResponse => listReply(value, Data.fromJson),
  toJson: (r: PackageListResponse): JsonObject => ({
    data: r.data.map(Data.toJson),
    result: r.result,
  }),
};

/** Decodes the list of packages on offer. */
export function packageListResponseFromJson(text: string): PackageListResponse {
  return PackageListResponse.fromJson(parseJson(text));
}
