// GET /member/notifications?page=: one page of notifications. Every key may be absent, the
// envelope's parts included; `data` must be there, and a null entry in it fails the page.
import {
  DecodeError,
  optBool,
  optInt,
  optString,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';
import { pagedFromJson, pagedToJson, type Paged } from '@/models_response/common_models/paging';

export type NotificationData = {
  check: boolean | null;
  notification_id: number | null;
  /** Chooses the screen opened on tap. */
  type: string | null;
  /** The user id of the member who caused it. */
  notify_by: number | null;
  photo: string | null;
  message: string | null;
  time: string | null;
  /** Exactly "read" when read; anything else counts as unread. */
  read_at: string | null;
};

export const NotificationData = {
  fromJson: (json: JsonObject): NotificationData => ({
    check: optBool(json, 'check'),
    notification_id: optInt(json, 'notification_id'),
    type: optString(json, 'type'),
    notify_by: optInt(json, 'notify_by'),
    photo: optString(json, 'photo'),
    message: optString(json, 'message'),
    time: optString(json, 'time'),
    read_at: optString(json, 'read_at'),
  }),
  toJson: (n: NotificationData): JsonObject => ({ ...n }),
};

export type NotificationsGetResponse = Paged<NotificationData>;

export const NotificationsGetResponse = {
  fromJson(value: unknown): NotificationsGetResponse {
    const json = readObject(value, 'reply');
    const data: unknown = json.data;
    // Unlike the other lists, a null entry here is not dropped: the page is malformed.
    if (Array.isArray(data) && data.includes(null)) {
      throw new DecodeError('data', 'expected objects, got null');
    }
    return pagedFromJson(json, NotificationData.fromJson, {
      envelope: false,
      metaLinks: false,
      nextIsText: false,
    });
  },
  toJson: (r: NotificationsGetResponse): JsonObject => pagedToJson(r, NotificationData.toJson),
};

/** Decodes one page of notifications. */
export function notificationsGetResponseFromJson(text: string): NotificationsGetResponse {
  return NotificationsGetResponse.fromJson(parseJson(text));
}
