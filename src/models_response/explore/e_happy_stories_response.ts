// GET /home/happy-stories: the explore page's happy stories.
import {
  listReply,
  parseJson,
  readObject,
  requiredObjectList,
  requiredStringList,
  type JsonObject,
} from '@/helpers/json_read';
import { Data } from '@/models_response/happy_story/happy_stories_response';

/** A happy story as the explore page shows it; the story details screen reads the same item. */
export type Datum = {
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
  /** Image addresses; the back-end always sends the list. */
  photos: string[];
  video_provider: string | null;
  video_link: string | null;
};

export const Datum = {
  fromJson(value: unknown): Datum {
    const json = readObject(value, 'data[]');
    // The list's story record, with the explore reply's stricter photo list.
    return { ...Data.fromJson(json), photos: requiredStringList(json, 'photos') };
  },
  toJson: (d: Datum): JsonObject => ({
    id: d.id,
    user_id: d.user_id,
    package_update_alert: d.package_update_alert,
    user_first_name: d.user_first_name,
    user_last_name: d.user_last_name,
    partner_name: d.partner_name,
    title: d.title,
    details: d.details,
    date: d.date,
    thumb_img: d.thumb_img,
    photos: [...d.photos],
    video_provider: d.video_provider,
    video_link: d.video_link,
  }),
};

export type EHappyStoriesResponse = { result: boolean | null; data: Datum[] };

export const EHappyStoriesResponse = {
  fromJson: (value: unknown): EHappyStoriesResponse =>
    listReply(value, Datum.fromJson, requiredObjectList),
  toJson: (r: EHappyStoriesResponse): JsonObject => ({
    result: r.result,
    data: r.data.map(Datum.toJson),
  }),
};

export function eHappyStoriesResponseFromJson(text: string): EHappyStoriesResponse {
  return EHappyStoriesResponse.fromJson(parseJson(text));
}
