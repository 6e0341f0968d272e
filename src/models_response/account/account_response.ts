// GET /member/dashboard: the account dashboard (quotas and current package).
import {
  optAny,
  optBool,
  optInt,
  optObject,
  optString,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

/**
 * The type and the decoder object below share this name; TypeScript keeps types and values apart,
 * so the use decides which is meant.
 */
type CurrentPackageInfo = {
  package_id: number | null;
  package_name: string | null;
  /** Display text; "Expired" marks an expired package. */
  package_expiry: string | null;
};

/** The remaining_* counters are kept as the JSON gives them: readers compare them with 0. */
export type ProfileData = {
  member_name: string | null;
  member_email: string | null;
  member_photo: string | null;
  /**
   * Being unknown, a counter must be narrowed or converted by its reader before any arithmetic.
   */
  remaining_interest: unknown;
  remaining_contact_view: unknown;
  remaining_photo_gallery: unknown;
  remaining_profile_image_view: unknown;
  remaining_gallery_image_view: unknown;
  current_package_info: CurrentPackageInfo | null;
};

/**
 * `data` may be null, so readers must check it before reaching for the profile.
 */
export type AccountResponse = { result: boolean | null; data: ProfileData | null };

/**
 * Not exported: it is used only through `ProfileData`, which hands `fromJson` to `optObject` as
 * the decoder of the nested object.
 */
const CurrentPackageInfo = {
  fromJson(value: unknown): CurrentPackageInfo {
    const json = readObject(value, 'current_package_info');
    return {
      package_id: optInt(json, 'package_id'),
      package_name: optString(json, 'package_name'),
      package_expiry: optString(json, 'package_expiry'),
    };
  },
  toJson: (p: CurrentPackageInfo): JsonObject => ({
    package_id: p.package_id,
    package_name: p.package_name,
    package_expiry: p.package_expiry,
  }),
};

/**
 * Names and package go through typed readers, while the counters go through `optAny`, which
 * matches their unknown type. A counter therefore does not pass a number check here.
 */
export const ProfileData = {
  fromJson(value: unknown): ProfileData {
    const json = readObject(value, 'data');
    return {
      member_name: optString(json, 'member_name'),
      member_email: optString(json, 'member_email'),
      member_photo: optString(json, 'member_photo'),
      remaining_interest: optAny(json, 'remaining_interest'),
      remaining_contact_view: optAny(json, 'remaining_contact_view'),
      remaining_photo_gallery: optAny(json, 'remaining_photo_gallery'),
      remaining_profile_image_view: optAny(json, 'remaining_profile_image_view'),
      remaining_gallery_image_view: optAny(json, 'remaining_gallery_image_view'),
      current_package_info: optObject(json, 'current_package_info', CurrentPackageInfo.fromJson),
    };
  },
  // An unknown counter can be undefined, and JSON.stringify leaves out undefined members; `??
  // null` keeps the key in the output. It replaces only null and undefined, so a counter of 0 is
  // written as 0 and not lost, as it would be with `||` in its place.
  toJson: (d: ProfileData): JsonObject => ({
    member_name: d.member_name,
    member_email: d.member_email,
    member_photo: d.member_photo,
    remaining_interest: d.remaining_interest ?? null,
    remaining_contact_view: d.remaining_contact_view ?? null,
    remaining_photo_gallery: d.remaining_photo_gallery ?? null,
    remaining_profile_image_view: d.remaining_profile_image_view ?? null,
    remaining_gallery_image_view: d.remaining_gallery_image_view ?? null,
    current_package_info: d.current_package_info
      ? CurrentPackageInfo.toJson(d.current_package_info)
      : null,
  }),
};

/**
 * Reading goes from the outside in: the reply, then `ProfileData`, then the package. Writing takes
 * the same path under the same keys, so a key renamed in `fromJson` must be renamed in `toJson`
 * too.
 */
export const AccountResponse = {
  fromJson(value: unknown): AccountResponse {
    const json = readObject(value, 'reply');
    return {
      result: optBool(json, 'result'),
      data: optObject(json, 'data', ProfileData.fromJson),
    };
  },
  toJson: (r: AccountResponse): JsonObject => ({
    result: r.result,
    data: r.data ? ProfileData.toJson(r.data) : null,
  }),
};

/**
 * Nothing is caught here: an error thrown while parsing or decoding goes on to the caller.
 */
export function profileResponseFromJson(text: string): AccountResponse {
  return AccountResponse.fromJson(parseJson(text));
}
