// GET /home/trusted-by-millions: the explore page's "trusted by" items.
import { optBool, optString, parseJson, readObject, type JsonObject } from '@/helpers/json_read';
import { readStrictList } from './explore_lists';

export type Data = { title: string | null; icon: string | null };

export const Data = {
  fromJson(value: unknown): Data {
    const json = readObject(value, 'data[]');
    return { title: optString(json, 'title'), icon: optString(json, 'icon') };
  },
  toJson: (d: Data): JsonObject => ({ title: d.title, icon: d.icon }),
};

export type TrustedByMillionsResponse = { result: boolean | null; data: Data[] };

export const TrustedByMillionsResponse = {
  fromJson(value: unknown): TrustedByMillionsResponse {
    const json = readObject(value, 'reply');
    return { result: optBool(json, 'result'), data: readStrictList(json, 'data', Data.fromJson) };
  },
  toJson: (r: TrustedByMillionsResponse): JsonObject => ({
    result: r.result,
    data: r.data.map(Data.toJson),
  }),
};

export function trustedByMillionsResponseFromJson(text: string): TrustedByMillionsResponse {
  return TrustedByMillionsResponse.fromJson(parseJson(text));
}
