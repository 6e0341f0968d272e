// GET /home/trusted-by-millions: the explore page's "trusted by" items.
import {
  listReply,
  optString,
  parseJson,
  readObject,
  requiredObjectList,
  type JsonObject,
} from '@/helpers/json_read';

export type Data = { title: string | null; icon: string | null };

/**
 * Both fields may be null, so an item can arrive with a title and no icon.
 */
export const Data = {
  fromJson(value: unknown): Data {
    const json = readObject(value, 'data[]');
    return { title: optString(json, 'title'), icon: optString(json, 'icon') };
  },
  toJson: (d: Data): JsonObject => ({ title: d.title, icon: d.icon }),
};

export type TrustedByMillionsResponse = { result: boolean | null; data: Data[] };

/**
 * Passing requiredObjectList makes the list mandatory, as for the gallery: a reply without `data`
 * is refused, not read as an empty list.
 */
export const TrustedByMillionsResponse = {
  fromJson: (value: unknown): TrustedByMillionsResponse =>
    listReply(value, Data.fromJson, requiredObjectList),
  // Maps `data` without a null check, which holds because fromJson cannot return without a list.
  toJson: (r: TrustedByMillionsResponse): JsonObject => ({
    result: r.result,
    data: r.data.map(Data.toJson),
  }),
};

export function trustedByMillionsResponseFromJson(text: string): TrustedByMillionsResponse {
  return TrustedByMillionsResponse.fromJson(parseJson(text));
}
