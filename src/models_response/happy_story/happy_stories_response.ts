// GET /happy-stories?page=: one page of members' happy stories.
import {
  optBool,
  optInt,
  optString,
  optStringList,
  parseJson,
  type JsonObject,
} from '@/helpers/json_read';
import { pagedFromJson, pagedToJson, type Paged } from '@/models_response/common_models/paging';

export type Data = {
  id: number | null;
  user_id: number | null;
  package_update_alert: boolean | null;
  user_first_name: string | null;
  user_last_name: string | null;
  partner_name: string | null;
  title: string | null;
  details: string | null;
  date: string | null;
  /** An image address. */
  thumb_img: string | null;
  /** Image addresses; the story page shows the first. */
  photos: string[] | null;
  video_provider: string | null;
  video_link: string | null;
};

export const Data = {
  fromJson(json: JsonObject): Data {
    return {
      id: optInt(json, 'id'),
      user_id: optInt(json, 'user_id'),
      package_update_alert: optBool(json, 'package_update_alert'),
      user_first_name: optString(json, 'user_first_name'),
      user_last_name: optString(json, 'user_last_name'),
      partner_name: optString(json, 'partner_name'),
      title: optString(json, 'title'),
      details: optString(json, 'details'),
      date: optString(json, 'date'),
      thumb_img: optString(json, 'thumb_img'),
      photos: optStringList(json, 'photos'),
      video_provider: optString(json, 'video_provider'),
      video_link: optString(json, 'video_link'),
    };
  },
  toJson: (d: Data): JsonObject => ({ ...d, photos: d.photos ? [...d.photos] : null }),
};

/** Of the envelope only `data` and `meta.last_page` are read; the rest is kept as it came. */
export type HappyStoriesResponse = Paged<Data>;

// The envelope's parts other than `data` may be absent, and links.next may be any JSON value.
const STRICTNESS = { envelope: false, metaLinks: false, nextIsText: false } as const;

export const HappyStoriesResponse = {
  fromJson: (value: unknown): HappyStoriesResponse =>
    pagedFromJson(value, Data.fromJson, STRICTNESS),
  toJson: (r: HappyStoriesResponse): JsonObject => pagedToJson(r, Data.toJson),
};

export function happyStoriesResponseFromJson(text: string): HappyStoriesResponse {
  return HappyStoriesResponse.fromJson(parseJson(text));
}
