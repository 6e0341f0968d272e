// GET /member/permanent/address: the own permanent address (names, not ids).
import { optString, parseJson } from '@/helpers/json_read';
import { sectionReply, type SectionReply, type ShapeOf } from './section_json';

/**
 * Every reader here is optString, so each part of the address is text or null. Adding or dropping
 * a key changes PermanentAddressData, the decoder and the encoded record together, with no further
 * edit.
 */
const SHAPE = {
  country: optString,
  state: optString,
  city: optString,
  postal_code: optString,
  district: optString,
  village: optString,
};

export type PermanentAddressData = ShapeOf<typeof SHAPE>;

export type PermanentGetResponse = SectionReply<PermanentAddressData>;

export const PermanentGetResponse = sectionReply(SHAPE);

export function permanentGetResponseFromJson(text: string): PermanentGetResponse {
  return PermanentGetResponse.fromJson(parseJson(text));
}
