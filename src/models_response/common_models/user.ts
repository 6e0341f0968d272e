// The signed-in member, as /user-by-token, /signin and /signup send it.
import {
  optAny,
  optDate,
  optInt,
  optObject,
  optString,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

/**
 * Despite the `_id` in the key, the reply carries an object such as `{"id":2,"name":"Single"}`; a
 * bare text in its place fails.
 */
export type MaritalStatusId = { id: number | null; name: string | null };

export const MaritalStatusId = {
  fromJson(value: unknown): MaritalStatusId {
    const json = readObject(value, 'marital_status_id');
    return { id: optInt(json, 'id'), name: optString(json, 'name') };
  },
  toJson: (m: MaritalStatusId): JsonObject => ({ id: m.id, name: m.name }),
};

export type User = {
  id: number | null;
  type: string | null;
  name: string | null;
  /** 1 is the free package. */
  membership: number | null;
  /** ISO-8601 text. */
  email_verified_at: string | null;
  /**
   * This field and the three after it are read as numbers, not booleans. Null means that the reply
   * had no value, which is not the same as 0.
   */
  photo_approved: number | null;
  blocked: number | null;
  deactivated: number | null;
  approved: number | null;
  email: string | null;
  /**
   * Passed through unchecked, as is `height`: unlike `email_verified_at`, a text that is no date
   * is accepted here, so check it before use.
   */
  birthday: unknown;
  height: unknown;
  marital_status_id: MaritalStatusId | null;
  avatar: string | null;
  avatar_original: string | null;
  phone: string | null;
};

export const User = {
  // Checks for itself that the value is an object, because it is used in two ways: on the `user`
  // key of a sign-in reply and, through userFromJson, on a whole body.
  fromJson(value: unknown): User {
    const json = readObject(value, 'user');
    return {
      id: optInt(json, 'id'),
      type: optString(json, 'type'),
      name: optString(json, 'name'),
      membership: optInt(json, 'membership'),
      email_verified_at: optDate(json, 'email_verified_at'),
      photo_approved: optInt(json, 'photo_approved'),
      blocked: optInt(json, 'blocked'),
      deactivated: optInt(json, 'deactivated'),
      approved: optInt(json, 'approved'),
      email: optString(json, 'email'),
      birthday: optAny(json, 'birthday'),
      height: optAny(json, 'height'),
      marital_status_id: optObject(json, 'marital_status_id', MaritalStatusId.fromJson),
      avatar: optString(json, 'avatar'),
      avatar_original: optString(json, 'avatar_original'),
      phone: optString(json, 'phone'),
    };
  },
  // Writes every key even when its value is null, so a user decoded from `{"id":1}` comes back
  // with all its keys, `phone` and `marital_status_id` being null among them.
  toJson(u: User): JsonObject {
    return {
      id: u.id,
      type: u.type,
      name: u.name,
      membership: u.membership,
      email_verified_at: u.email_verified_at,
      photo_approved: u.photo_approved,
      blocked: u.blocked,
      deactivated: u.deactivated,
      approved: u.approved,
      email: u.email,
      birthday: u.birthday ?? null,
      height: u.height ?? null,
      marital_status_id: u.marital_status_id ? MaritalStatusId.toJson(u.marital_status_id) : null,
      avatar: u.avatar,
      avatar_original: u.avatar_original,
      phone: u.phone,
    };
  },
};

/** Decodes a reply body that is one user object. */
export function userFromJson(text: string): User {
  // A body such as `[1]` parses as JSON and then fails in User.fromJson, because the top level
  // must be an object.
  return User.fromJson(parseJson(text));
}
