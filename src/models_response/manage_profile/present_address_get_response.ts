// GET /member/present/address: the own present address (names, not ids).
import { optString, parseJson } from '@/helpers/json_read';
import { sectionReply, type SectionReply, type ShapeOf } from './section_json';

/**
 * One list serves the type and the decoder, so they cannot drift apart.
 */
const SHAPE = {
  country: optString,
  state: optString,
  city: optString,
  district: optString,
  postal_code: optString,
  village: optString,
};

export type PresentAddressData = ShapeOf<typeof SHAPE>;

export type PresentAddressGetResponse = SectionReply<PresentAddressData>;

/**
 * Shares its name with the type above, so a single import gives callers both the type and its
 * fromJson and toJson.
 */
export const PresentAddressGetResponse = sectionReply(SHAPE);

export function presentAddressGetResponseFromJson(text: string): PresentAddressGetResponse {
  return PresentAddressGetResponse.fromJson(parseJson(text));
}
