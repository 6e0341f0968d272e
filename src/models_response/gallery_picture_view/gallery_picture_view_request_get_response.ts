// GET /member/gallery-image-view-request?page=: requests to see the member's gallery. The whole
// envelope is required (a `result` is ignored); links.prev and links.next may be any value.
import { optInt, optString, parseJson, type JsonObject } from '@/helpers/json_read';
import {
  pagedNoResultFromJson,
  pagedNoResultToJson,
  type PagedNoResult,
} from '@/models_response/common_models/paging';

/** One request; unlike the profile-photo list, `id` and `status` must be integers. */
export type Data = {
  id: number | null;
  photo: string | null;
  name: string | null;
  /** The requester's age in years, despite the key's name. */
  dateOfBirth: number | null;
  /** 1: accepted; anything else: awaiting an answer. */
  status: number | null;
};

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    id: optInt(json, 'id'),
    photo: optString(json, 'photo'),
    name: optString(json, 'name'),
    dateOfBirth: optInt(json, 'date_of_birth'),
    status: optInt(json, 'status'),
  }),
  toJson: (d: Data): JsonObject => ({
    id: d.id,
    photo: d.photo,
    name: d.name,
    date_of_birth: d.dateOfBirth,
    status: d.status,
  }),
};

export type GalleryPictureViewRequestGetResponse = PagedNoResult<Data>;

export const GalleryPictureViewRequestGetResponse = {
  fromJson: (value: unknown): GalleryPictureViewRequestGetResponse =>
    pagedNoResultFromJson(value, Data.fromJson, {
      envelope: true,
      metaLinks: true,
      nextIsText: false,
    }),
  toJson: (r: GalleryPictureViewRequestGetResponse): JsonObject =>
    pagedNoResultToJson(r, Data.toJson),
};

export function galleryPictureViewRequestGetResponseFromJson(
  text: string,
): GalleryPictureViewRequestGetResponse {
  return GalleryPictureViewRequestGetResponse.fromJson(parseJson(text));
}
