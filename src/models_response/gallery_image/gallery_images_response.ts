// GET /member/gallery-image: the member's own photo gallery.
import {
  listReply,
  optInt,
  optString,
  parseJson,
  requiredObjectList,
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
  // The list must be there: a reply without it is no gallery, not an empty one.
  fromJson: (value: unknown): GalleryImagesResponse =>
    listReply(value, GalleryImageItem.fromJson, requiredObjectList),
  toJson: (r: GalleryImagesResponse): JsonObject => ({
    data: r.data.map(GalleryImageItem.toJson),
    result: r.result,
  }),
};

export function galleryImagesResponseFromJson(text: string): GalleryImagesResponse {
  return GalleryImagesResponse.fromJson(parseJson(text));
}
