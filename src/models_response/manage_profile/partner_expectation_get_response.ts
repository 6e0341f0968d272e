// GET /member/partner-expectation: what the member looks for in a partner.
import {
  optAny,
  optObject,
  optString,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

/** The *_id keys and the list-backed values carry display names, matched by name. */
export type Data = {
  general: string | null;
  /**
   * Typed unknown because optAny lets through whatever JSON value the reply holds; a caller has to
   * narrow this field, and the other unknown ones, before use.
   */
  height: unknown;
  weight: unknown;
  marital_status: unknown;
  children_acceptable: string | null;
  residence_country_id: string | null;
  religion_id: string | null;
  caste_id: string | null;
  sub_caste_id: string | null;
  sub_caste: string | null;
  education: unknown;
  profession: unknown;
  smoking_acceptable: string | null;
  drinking_acceptable: string | null;
  diet: unknown;
  body_type: unknown;
  personal_value: unknown;
  manglik: unknown;
  language: unknown;
  family_value_id: string | null;
  preferred_country_id: string | null;
  preferred_state_id: string | null;
  complexion: unknown;
};

/** This reply has no result. */
export type PartnerExpectationGetResponse = { data: Data | null };

/**
 * Lists every key by hand, where the flat sections use a shape. The declared return type makes the
 * compiler reject a forgotten field, but it cannot catch a misspelled key text, which would simply
 * read as null.
 */
const dataFromJson = (json: JsonObject): Data => ({
  general: optString(json, 'general'),
  height: optAny(json, 'height'),
  weight: optAny(json, 'weight'),
  marital_status: optAny(json, 'marital_status'),
  children_acceptable: optString(json, 'children_acceptable'),
  residence_country_id: optString(json, 'residence_country_id'),
  religion_id: optString(json, 'religion_id'),
  caste_id: optString(json, 'caste_id'),
  sub_caste_id: optString(json, 'sub_caste_id'),
  sub_caste: optString(json, 'sub_caste'),
  education: optAny(json, 'education'),
  profession: optAny(json, 'profession'),
  smoking_acceptable: optString(json, 'smoking_acceptable'),
  drinking_acceptable: optString(json, 'drinking_acceptable'),
  diet: optAny(json, 'diet'),
  body_type: optAny(json, 'body_type'),
  personal_value: optAny(json, 'personal_value'),
  manglik: optAny(json, 'manglik'),
  language: optAny(json, 'language'),
  family_value_id: optString(json, 'family_value_id'),
  preferred_country_id: optString(json, 'preferred_country_id'),
  preferred_state_id: optString(json, 'preferred_state_id'),
  complexion: optAny(json, 'complexion'),
});

export const PartnerExpectationGetResponse = {
  fromJson(value: unknown): PartnerExpectationGetResponse {
    const json = readObject(value, 'reply');
    // A missing data record decodes to { data: null }, so a caller must check for null before
    // reading a field. The language reply differs: there the same gap fails the decode.
    return { data: optObject(json, 'data', dataFromJson) };
  },
  // Writes the record unchanged, which works because the field names in Data are already the
  // reply's own keys. Renaming a field would need a mapping here.
  toJson: (r: PartnerExpectationGetResponse): JsonObject => ({ data: r.data }),
};

/**
 * Takes the raw body; code that holds an already parsed value calls fromJson directly.
 */
export function partnerExpectationGetResponseFromJson(text: string): PartnerExpectationGetResponse {
  return PartnerExpectationGetResponse.fromJson(parseJson(text));
}
