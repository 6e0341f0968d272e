// POST /member/member-listing: the rows of a member search, with the back-end's echo of the query.
import {
  optAny,
  optBool,
  optInt,
  optList,
  optObject,
  optString,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

/**
 * Every field may be null, user_id included, so a row must be checked before it is used to open a
 * profile or send a request.
 */
export type Member = {
  user_id: number | null;
  /** Shown as "Member ID". */
  code: string | null;
  membership: number | null;
  first_name: string | null;
  last_name: string | null;
  photo: string | null;
  age: number | null;
  country: string | null;
  /** Number or text; shown unchanged. */
  height: unknown;
  religion: string | null;
  mothere_tongue: string | null; // sic
  marital_status: string | null;
  caste: string | null;
  package_update_alert: boolean | null;
  /**
   * A number, unlike report_status below, which is a boolean; the same holds for shortlist_status.
   * The matching _text field is decoded separately and not derived from the number.
   */
  interest_status: number | null;
  interest_text: string | null;
  shortlist_status: number | null;
  shortlist_text: string | null;
  report_status: boolean | null;
  profile_view_resquest_status: boolean | null; // sic
  gallery_view_resquest_status: boolean | null; // sic
};

export const Member = {
  // Takes unknown where Data takes a JsonObject, because optList is given this function for the
  // list's elements and each row does its own object check through readObject.
  fromJson(value: unknown): Member {
    const json = readObject(value, 'member');
    return {
      user_id: optInt(json, 'user_id'),
      code: optString(json, 'code'),
      membership: optInt(json, 'membership'),
      first_name: optString(json, 'first_name'),
      last_name: optString(json, 'last_name'),
      photo: optString(json, 'photo'),
      age: optInt(json, 'age'),
      country: optString(json, 'country'),
      height: optAny(json, 'height'),
      religion: optString(json, 'religion'),
      mothere_tongue: optString(json, 'mothere_tongue'),
      marital_status: optString(json, 'marital_status'),
      caste: optString(json, 'caste'),
      package_update_alert: optBool(json, 'package_update_alert'),
      interest_status: optInt(json, 'interest_status'),
      interest_text: optString(json, 'interest_text'),
      shortlist_status: optInt(json, 'shortlist_status'),
      shortlist_text: optString(json, 'shortlist_text'),
      report_status: optBool(json, 'report_status'),
      profile_view_resquest_status: optBool(json, 'profile_view_resquest_status'),
      gallery_view_resquest_status: optBool(json, 'gallery_view_resquest_status'),
    };
  },
  // Names each key instead of spreading, so a new field must be added here as well as in fromJson.
  // height is typed unknown and could be undefined in a record built by hand; ?? null keeps its
  // key, since JSON.stringify drops undefined properties.
  toJson: (m: Member): JsonObject => ({
    user_id: m.user_id,
    code: m.code,
    membership: m.membership,
    first_name: m.first_name,
    last_name: m.last_name,
    photo: m.photo,
    age: m.age,
    country: m.country,
    height: m.height ?? null,
    religion: m.religion,
    mothere_tongue: m.mothere_tongue,
    marital_status: m.marital_status,
    caste: m.caste,
    package_update_alert: m.package_update_alert,
    interest_status: m.interest_status,
    interest_text: m.interest_text,
    shortlist_status: m.shortlist_status,
    shortlist_text: m.shortlist_text,
    report_status: m.report_status,
    profile_view_resquest_status: m.profile_view_resquest_status,
    gallery_view_resquest_status: m.gallery_view_resquest_status,
  }),
};

/** The query keys the back-end echoes, in the order of the request body; none is read. */
const SEARCH_QUERY_KEYS = [
  'age_from',
  'age_to',
  'member_code',
  'marital_status',
  'religion_id',
  'caste_id',
  'sub_caste_id',
  'sub_caste',
  'mother_tongue',
  'profession',
  'country_id',
  'state_id',
  'city_id',
  'min_height',
  'max_height',
  'member_type',
] as const;

/**
 * Derived from the list above, so a key added there reaches this type, the decoder and the writer
 * together.
 */
export type SearchQueryKey = (typeof SEARCH_QUERY_KEYS)[number];

/** The `data` object of the search reply: the rows, then the echo of the query as sent. */
export type Data = { members: Member[] | null } & Record<SearchQueryKey, unknown>;

export const Data = {
  fromJson(json: JsonObject): Data {
    // Object.fromEntries loses the key names, hence the cast below. Values stay as sent: an
    // age_from of "" remains "" and a religion_id of 1 remains a number.
    const echo = Object.fromEntries(SEARCH_QUERY_KEYS.map((key) => [key, optAny(json, key)]));
    return {
      members: optList(json, 'members', Member.fromJson),
      ...(echo as Record<SearchQueryKey, unknown>),
    };
  },
  // ?? replaces only null and undefined, so 0, "" and false in the echo survive. A null members
  // stays null and an empty list stays empty, which keeps "no list" apart from "no rows".
  toJson: (d: Data): JsonObject => ({
    members: d.members?.map(Member.toJson) ?? null,
    ...Object.fromEntries(SEARCH_QUERY_KEYS.map((key) => [key, d[key] ?? null])),
  }),
};

export type BasicSearchResponse = {
  /** Not read. */
  result: boolean | null;
  data: Data | null;
};

/**
 * data may be null here, so a caller has two levels to check, data and then data.members, before
 * it reaches the rows.
 */
export const BasicSearchResponse = {
  fromJson(value: unknown): BasicSearchResponse {
    const json = readObject(value, 'reply');
    return {
      result: optBool(json, 'result'),
      data: optObject(json, 'data', Data.fromJson),
    };
  },
  toJson: (r: BasicSearchResponse): JsonObject => ({
    result: r.result,
    data: r.data ? Data.toJson(r.data) : null,
  }),
};

/**
 * Entry point for the raw body; fromJson is there for a value that has already been parsed.
 */
export function basicSearchResponseFromJson(text: string): BasicSearchResponse {
  return BasicSearchResponse.fromJson(parseJson(text));
}
