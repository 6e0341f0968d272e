// GET /member/life-style: the own life style.
import { optString, parseJson } from '@/helpers/json_read';
import { sectionReply, type SectionReply, type ShapeOf } from './section_json';

/**
 * Drives both the decoding and the static type: sectionReply reads each key with the reader beside
 * it, so a key added here turns up in Data by itself.
 */
const SHAPE = {
  diet: optString,
  drink: optString,
  smoke: optString,
  living_with: optString,
};

export type Data = ShapeOf<typeof SHAPE>;

export type LifeStyleGetResponse = SectionReply<Data>;

export const LifeStyleGetResponse = sectionReply(SHAPE);

export function lifeStyleGetResponseFromJson(text: string): LifeStyleGetResponse {
  return LifeStyleGetResponse.fromJson(parseJson(text));
}
