// GET /member/my-tickets: the member's support tickets with their replies. The reply comes in the
// paging envelope, but the whole list arrives at once: only `data` is shown.
import {
  optInt,
  optString,
  parseJson,
  readObject,
  requiredDate,
  requiredList,
  type JsonObject,
} from '@/helpers/json_read';
import { pagedFromJson, pagedToJson, type Paged } from '@/models_response/common_models/paging';

export type Reply = {
  reply: string | null;
  replied_user_image: string | null;
  reply_attachment: string | null;
  /** ISO 8601; decoded, not shown. */
  created_at: string;
};

export type Data = {
  /** The ticket's key, sent with a reply. */
  id: number | null;
  /** The ticket number shown to the member. */
  ticket_id: string | null;
  /** 0 pending, 1 approved. */
  status: number | null;
  subject: string | null;
  /** The address of the ticket's attached image. */
  attachments: string | null;
  description: string | null;
  support_category_name: string | null;
  /** ISO 8601. */
  created_at: string;
  reply: Reply[];
};

/** `links`, `meta` and `meta.links` must be there; `links.next` may be any JSON value. */
export type MyTicketResponse = Paged<Data>;

const STRICTNESS = { envelope: true, metaLinks: true, nextIsText: false } as const;

export const Reply = {
  fromJson(value: unknown): Reply {
    const json = readObject(value, 'reply');
    return {
      reply: optString(json, 'reply'),
      replied_user_image: optString(json, 'replied_user_image'),
      reply_attachment: optString(json, 'reply_attachment'),
      created_at: requiredDate(json, 'created_at'),
    };
  },
  toJson: (r: Reply): JsonObject => ({ ...r }),
};

export const Data = {
  fromJson(value: unknown): Data {
    const json = readObject(value, 'ticket');
    return {
      id: optInt(json, 'id'),
      ticket_id: optString(json, 'ticket_id'),
      status: optInt(json, 'status'),
      subject: optString(json, 'subject'),
      attachments: optString(json, 'attachments'),
      description: optString(json, 'description'),
      support_category_name: optString(json, 'support_category_name'),
      created_at: requiredDate(json, 'created_at'),
      reply: requiredList(json, 'reply', Reply.fromJson),
    };
  },
  toJson: (d: Data): JsonObject => ({ ...d, reply: d.reply.map(Reply.toJson) }),
};

export const MyTicketResponse = {
  fromJson: (value: unknown): MyTicketResponse => pagedFromJson(value, Data.fromJson, STRICTNESS),
  toJson: (r: MyTicketResponse): JsonObject => pagedToJson(r, Data.toJson),
};

export function myTicketResponseFromJson(text: string): MyTicketResponse {
  return MyTicketResponse.fromJson(parseJson(text));
}
