// GET /home/banner: the explore page's banner images.
import {
  listReply,
  optString,
  parseJson,
  readObject,
  requiredObjectList,
  type JsonObject,
} from '@/helpers/json_read';

/** A banner; its `link` is sent but not used by the app. */
export type Data = { link: string | null; image: string | null };

export const Data = {
  fromJson(value: unknown): Data {
    const json = readObject(value, 'data[]');
    return { link: optString(json, 'link'), image: optString(json, 'image') };
  },
  toJson: (d: Data): JsonObject => ({ link: d.link, image: d.image }),
};

export type BannerResponse = { result: boolean | null; data: Data[] };

export const BannerResponse = {
  fromJson: (value: unknown): BannerResponse => listReply(value, Data.fromJson, requiredObjectList),
  toJson: (r: BannerResponse): JsonObject => ({ result: r.result, data: r.data.map(Data.toJson) }),
};

export function bannerResponseFromJson(text: string): BannerResponse {
  return BannerResponse.fromJson(parseJson(text));
}
