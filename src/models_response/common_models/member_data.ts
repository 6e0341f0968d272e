// A member as shown on cards, decks and lists (several replies carry it).
import {
  optAny,
  optBool,
  optInt,
  optString,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

export type MemberData = {
  user_id: number | null;
  code: string | null;
  /** 2 marks a premium member. */
  membership: number | null;
  name: string | null;
  photo: string | null;
  /** Number or text, as the back-end sends it. */
  age: unknown;
  country: string | null;
  /**
   * Kept as received, like `age`, so code that calculates with it must first check whether it
   * holds a number or a text.
   */
  height: unknown;
  marital_status: string | null;
  religion: string | null;
  caste: string | null;
  package_update_alert: boolean | null;
  /** "1" when the viewer already expressed interest. */
  interest_status: string | null;
  /**
   * A whole number, while `report_status` next to it is a boolean and `interest_status` is a text.
   * The decoder refuses the wrong kind, so these types must not be evened out.
   */
  shortlist_status: number | null;
  report_status: boolean | null;
  /**
   * The spelling has to match the key in the reply. With a corrected key the optional read would
   * find nothing and give null without any error.
   */
  profile_view_resquest_status: boolean | null; // sic
  gallery_view_resquest_status: boolean | null; // sic
  express_interest: boolean | null;
  mothere_tongue: string | null; // sic
};

export const MemberData = {
  // Every key is optional, so `{}` decodes to a member with all fields null; a key that is present
  // with the wrong type fails the whole member.
  fromJson(value: unknown): MemberData {
    const json: JsonObject = readObject(value, 'member');
    return {
      user_id: optInt(json, 'user_id'),
      code: optString(json, 'code'),
      membership: optInt(json, 'membership'),
      name: optString(json, 'name'),
      photo: optString(json, 'photo'),
      age: optAny(json, 'age'),
      country: optString(json, 'country'),
      height: optAny(json, 'height'),
      marital_status: optString(json, 'marital_status'),
      religion: optString(json, 'religion'),
      caste: optString(json, 'caste'),
      package_update_alert: optBool(json, 'package_update_alert'),
      interest_status: optString(json, 'interest_status'),
      shortlist_status: optInt(json, 'shortlist_status'),
      report_status: optBool(json, 'report_status'),
      profile_view_resquest_status: optBool(json, 'profile_view_resquest_status'),
      gallery_view_resquest_status: optBool(json, 'gallery_view_resquest_status'),
      express_interest: optBool(json, 'express_interest'),
      mothere_tongue: optString(json, 'mothere_tongue'),
    };
  },
  // Names each key instead of spreading the record, which fixes the output order and leaves out
  // anything extra. `age` and `height` are typed unknown and could be undefined in a record built
  // by hand, so `?? null` makes sure that their keys are written as null.
  toJson(m: MemberData): JsonObject {
    return {
      user_id: m.user_id,
      code: m.code,
      membership: m.membership,
      name: m.name,
      photo: m.photo,
      age: m.age ?? null,
      country: m.country,
      height: m.height ?? null,
      marital_status: m.marital_status,
      religion: m.religion,
      caste: m.caste,
      package_update_alert: m.package_update_alert,
      interest_status: m.interest_status,
      shortlist_status: m.shortlist_status,
      report_status: m.report_status,
      profile_view_resquest_status: m.profile_view_resquest_status,
      gallery_view_resquest_status: m.gallery_view_resquest_status,
      express_interest: m.express_interest,
      mothere_tongue: m.mothere_tongue,
    };
  },
};
