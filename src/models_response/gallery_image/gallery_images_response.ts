// GET /member/gallery-image: the member's own photo gallery.
import {
  DecodeError,
  optBool,
  optInt,
  optString,
  parseJson,
  readObject,
  readObjectList,
  type JsonObject,
} from '@/helpers/json_read';

export type GalleryImageItem = { image_id: number | null; image_path: string | null };

export type GalleryImagesResponse = { data: GalleryImageItem[]; result: boolean | null };

export const GalleryImageItem = {
  fromJson: (json: JsonObject): GalleryImageItem => ({
    image_id: optInt(json, 'image_id'),
    image_path: optString(json, 'image_path'),
  }),
  toJson: (item: GalleryImageItem): JsonObject => ({
    image_id: item.image_id,
    image_path: item.image_path,
  }),
};

export const GalleryImagesResponse = {
  fromJson(value: unknown): GalleryImagesResponse {
    const json = readObject(value, 'reply');
    // The list must be there: a reply without it is no gallery, not an empty one.
    if (json.data === undefined || json.data === null) {
      throw new DecodeError('data', 'expected a list, got nothing');
    }
    return {
      data: readObjectList(json, 'data', GalleryImageItem.fromJson),
      result: optBool(json, 'result'),
    };
  },
  toJson: (r: GalleryImagesResponse): JsonObject => ({
    data: r.data.map(GalleryImageItem.toJson),
    result: r.result,
  }),
};

export function galleryImagesResponseFromJson(text: string): GalleryImagesResponse {
  return GalleryImagesResponse.fromJson(parseJson(text));
}
