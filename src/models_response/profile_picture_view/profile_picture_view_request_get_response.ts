// GET /member/profile-picture-view-request?page=: requests to see the member's profile photo. The
// whole envelope is required (a `result` is ignored); links.prev and links.next may be any value.
import { optAny, optInt, optString, parseJson, type JsonObject } from '@/helpers/json_read';
import {
  pagedNoResultFromJson,
  pagedNoResultToJson,
  type PagedNoResult,
} from '@/models_response/common_models/paging';

/** One request; `id` and `status` come as any JSON value (a status "1" is not 1). */
export type Data = {
  id: unknown;
  photo: string | null;
  name: string | null;
  /** The requester's age in years, despite the key's name. */
  dateOfBirth: number | null;
  /** 1: accepted; anything else: awaiting an answer. */
  status: unknown;
};

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    id: optAny(json, 'id'),
    photo: optString(json, 'photo'),
    name: optString(json, 'name'),
    dateOfBirth: optInt(json, 'date_of_birth'),
    status: optAny(json, 'status'),
  }),
  toJson: (d: Data): JsonObject => ({
    id: d.id ?? null,
    photo: d.photo,
    name: d.name,
    date_of_birth: d.dateOfBirth,
    status: d.status ?? null,
  }),
};

export type ProfilePictureViewRequestGetResponse = PagedNoResult<Data>;

export const ProfilePictureViewRequestGetResponse = {
  fromJson: (value: unknown): ProfilePictureViewRequestGetResponse =>
    pagedNoResultFromJson(value, Data.fromJson, {
      envelope: true,
      metaLinks: true,
      nextIsText: false,
    }),
  toJson: (r: ProfilePictureViewRequestGetResponse): JsonObject =>
    pagedNoResultToJson(r, Data.toJson),
};

export function profilePictureViewRequestGetResponseFromJson(
  text: string,
): ProfilePictureViewRequestGetResponse {
  return ProfilePictureViewRequestGetResponse.fromJson(parseJson(text));
}
