// GET /member/chat-list: one item per chat thread.
import {
  optAny,
  optInt,
  optString,
  parseJson,
  readObject,
  requiredList,
  requiredObject,
  type JsonObject,
} from '@/helpers/json_read';

/** The other member's package; only `image` is shown. */
type MemberPackage = {
  package_id: number | null;
  name: string | null;
  image: string | null;
  express_interest: number | null;
  photo_gallery: number | null;
  contact: number | null;
  profile_image_view: number | null;
  gallery_image_view: number | null;
  auto_profile_match: number | null;
  price: number | null;
  validity: number | null;
};

export const MemberPackage = {
  fromJson: (json: JsonObject): MemberPackage => ({
    package_id: optInt(json, 'package_id'),
    name: optString(json, 'name'),
    image: optString(json, 'image'),
    express_interest: optInt(json, 'express_interest'),
    photo_gallery: optInt(json, 'photo_gallery'),
    contact: optInt(json, 'contact'),
    profile_image_view: optInt(json, 'profile_image_view'),
    gallery_image_view: optInt(json, 'gallery_image_view'),
    auto_profile_match: optInt(json, 'auto_profile_match'),
    price: optInt(json, 'price'),
    validity: optInt(json, 'validity'),
  }),
  toJson: (p: MemberPackage): JsonObject => ({ ...p }),
};

export type Data = {
  /** The thread's id. */
  id: number | null;
  user_id: number | null;
  /** Not 0: the other member is active. */
  active: number | null;
  blocked_by_user: unknown;
  unseen_message_count: number | null;
  member_photo: string | null;
  member_name: string | null;
  last_message_time: string | null;
  last_message: string | null;
  /** Required in every item. */
  member_package: MemberPackage;
};

export const Data = {
  fromJson: (json: JsonObject): Data => ({
    id: optInt(json, 'id'),
    user_id: optInt(json, 'user_id'),
    active: optInt(json, 'active'),
    blocked_by_user: optAny(json, 'blocked_by_user'),
    unseen_message_count: optInt(json, 'unseen_message_count'),
    member_photo: optString(json, 'member_photo'),
    member_name: optString(json, 'member_name'),
    last_message_time: optString(json, 'last_message_time'),
    last_message: optString(json, 'last_message'),
    // The one key every item must carry, as an object.
    member_package: requiredObject(json, 'member_package', MemberPackage.fromJson),
  }),
  toJson: (d: Data): JsonObject => ({
    ...d,
    blocked_by_user: d.blocked_by_user ?? null,
    member_package: MemberPackage.toJson(d.member_package),
  }),
};

export type ChatResponse = {
  /** In the back-end's order; null entries are dropped. */
  data: Data[];
  /** Not read from the reply. */
  result: boolean | null;
};

export const ChatResponse = {
  fromJson(value: unknown): ChatResponse {
    const json = readObject(value, 'reply');
    // A reply without its list is a failed fetch, not an empty inbox.
    return { data: requiredList(json, 'data', Data.fromJson), result: null };
  },
  toJson: (r: ChatResponse): JsonObject => ({
    data: r.data.map(Data.toJson),
    result: r.result,
  }),
};

/** Decodes the chat list; the text must be a JSON object. */
export function chatResponseFromJson(text: string): ChatResponse {
  return ChatResponse.fromJson(parseJson(text));
}
