// GET /member/astronomic: the own astronomic information.
import { optAny, optString, parseJson } from '@/helpers/json_read';
import { sectionReply, type SectionReply, type ShapeOf } from './section_json';

/**
 * Maps each reply key to its reader; the two optAny fields may hold any JSON value, so check their
 * type before use.
 */
const SHAPE = {
  sun_sign: optString,
  moon_sign: optString,
  time_of_birth: optAny,
  city_of_birth: optAny,
};

/**
 * Derived from SHAPE, so a key added there also appears in this type.
 */
export type Data = ShapeOf<typeof SHAPE>;

export type AstronomicGetResponse = SectionReply<Data>;

export const AstronomicGetResponse = sectionReply(SHAPE);

export function astronomicGetResponseFromJson(text: string): AstronomicGetResponse {
  return AstronomicGetResponse.fromJson(parseJson(text));
}
