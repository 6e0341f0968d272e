// Chat threads as the chat list and a thread's reply carry them: the wire object and the decoded
// record. Fixed values (the demo back-end's first seeded thread); a test names only the keys it
// is about.
import type { JsonObject } from '@/helpers/json_read';
import { type ChatDetailsData, Message } from '@/models_response/chat/chat_details_response';
import type { Data } from '@/models_response/chat/chat_response';
import type { Wire } from '../../../demo-backend/http';
import type { WireOf } from './wire';

/** A chat-list item as the back-end sends it. */
export function chatItemJson(over: WireOf<Data> = {}): JsonObject {
  return {
    ...({
      id: 1,
      user_id: 101,
      active: 1,
      blocked_by_user: 0,
      unseen_message_count: 2,
      member_photo: '/api/demo/photo/VM1001.svg',
      member_name: 'priya iyer',
      last_message_time: '2026-12-20T09:07:00Z',
      last_message: 'Would you like to talk this weekend?',
      member_package: {
        package_id: 2,
        name: 'Silver',
        image: '/api/demo/package/2.svg',
        express_interest: 20,
        photo_gallery: 10,
        contact: 10,
        profile_image_view: 20,
        gallery_image_view: 20,
        auto_profile_match: 1,
        price: 29,
        validity: 90,
      },
    } satisfies Wire<Data>),
    ...over,
  };
}

/** One message as a thread's reply sends it. */
export function messageJson(over: WireOf<Message> = {}): JsonObject {
  return {
    ...({
      id: 2,
      chat_thread_id: 1,
      sender_user_id: 101,
      message: 'Hi Aarav, thank you! Nice to meet you.',
      attachment: [],
      seen: 1,
    } satisfies Wire<Message>),
    ...over,
  };
}

export const message = (over: WireOf<Message> = {}): Message => Message.fromJson(messageJson(over));

/** A thread's data with the given messages (newest first). */
export function chatThreadJson(messages: JsonObject[], over: WireOf<ChatDetailsData> = {}) {
  return {
    ...({
      receiver_name: 'Priya Iyer',
      receiver_photo: '/api/demo/photo/VM1001.svg',
      sender_name: 'Aarav Sharma',
      auth_user_photo: '/api/demo/photo/VM0001.svg',
      messages: [],
    } satisfies Wire<ChatDetailsData>),
    ...over,
    messages,
  };
}
