// GET /member/chat-view/{threadId}: one chat thread with its messages.
import {
  optBool,
  optInt,
  optObject,
  optString,
  parseJson,
  readObject,
  readObjectList,
  type JsonObject,
} from '@/helpers/json_read';

export type Attachment = {
  attachment: string | null;
  /** "image" for a picture; anything else is shown as a file. */
  attachment_type: string | null;
  extension: string | null;
  file_name: string | null;
};

/**
 * Every field may be missing: an item with only `file_name` decodes with the other three fields
 * null.
 */
export const Attachment = {
  fromJson: (json: JsonObject): Attachment => ({
    attachment: optString(json, 'attachment'),
    attachment_type: optString(json, 'attachment_type'),
    extension: optString(json, 'extension'),
    file_name: optString(json, 'file_name'),
  }),
  // A plain copy is enough because each field is a string or null. A field holding a nested record
  // would need its own toJson call, as in Message.
  toJson: (a: Attachment): JsonObject => ({ ...a }),
};

export type Message = {
  id: number | null;
  chat_thread_id: number | null;
  sender_user_id: number | null;
  message: string | null;
  attachment: Attachment[];
  seen: number | null;
};

export const Message = {
  // Takes an object that is already checked, so there is no readObject call here; the list reader
  // in ChatDetailsData passes each item in, and this method passes each file on to
  // Attachment.fromJson.
  fromJson: (json: JsonObject): Message => ({
    id: optInt(json, 'id'),
    chat_thread_id: optInt(json, 'chat_thread_id'),
    sender_user_id: optInt(json, 'sender_user_id'),
    message: optString(json, 'message'),
    attachment: readObjectList(json, 'attachment', Attachment.fromJson),
    seen: optInt(json, 'seen'),
  }),
  // `attachment` must come after the spread: the later key wins, so the converted list replaces
  // the record list that the spread copied.
  toJson: (m: Message): JsonObject => ({ ...m, attachment: m.attachment.map(Attachment.toJson) }),
};

export type ChatDetailsData = {
  receiver_name: string | null;
  receiver_photo: string | null;
  sender_name: string | null;
  auth_user_photo: string | null;
  /** The first message is the newest: it is drawn lowest. */
  messages: Message[];
};

export const ChatDetailsData = {
  fromJson: (json: JsonObject): ChatDetailsData => ({
    receiver_name: optString(json, 'receiver_name'),
    receiver_photo: optString(json, 'receiver_photo'),
    sender_name: optString(json, 'sender_name'),
    auth_user_photo: optString(json, 'auth_user_photo'),
    messages: readObjectList(json, 'messages', Message.fromJson),
  }),
  // Mapping keeps the order of the list, so the newest message is still first in the output.
  toJson: (d: ChatDetailsData): JsonObject => ({ ...d, messages: d.messages.map(Message.toJson) }),
};

export type ChatDetailsResponse = { data: ChatDetailsData | null; result: boolean | null };

export const ChatDetailsResponse = {
  // Only the outer object is demanded here: a reply without `data` decodes with `data` null, so
  // callers must handle a missing thread apart from a thread with no messages.
  fromJson(value: unknown): ChatDetailsResponse {
    const json = readObject(value, 'reply');
    return {
      data: optObject(json, 'data', ChatDetailsData.fromJson),
      result: optBool(json, 'result'),
    };
  },
  toJson: (r: ChatDetailsResponse): JsonObject => ({
    data: r.data === null ? null : ChatDetailsData.toJson(r.data),
    result: r.result,
  }),
};

/** Decodes one thread; the text must be a JSON object. */
export function chatDetailsResponseFromJson(text: string): ChatDetailsResponse {
  return ChatDetailsResponse.fromJson(parseJson(text));
}
