// GET /member/attitude-behavior: the own personal attitude and behaviour.
import { optAny, parseJson } from '@/helpers/json_read';
import { sectionReply, type SectionReply, type ShapeOf } from './section_json';

/**
 * All four fields are read with optAny, so a value of an unexpected type is not refused here and
 * code using it must check the type itself.
 */
const SHAPE = {
  affection: optAny,
  humor: optAny,
  political_views: optAny,
  religious_service: optAny,
};

export type Data = ShapeOf<typeof SHAPE>;

export type AttitudeBehaviorGetResponse = SectionReply<Data>;

/**
 * The decoder and the Data type both come from SHAPE, so they cannot drift apart.
 */
export const AttitudeBehaviorGetResponse = sectionReply(SHAPE);

export function attitudeBehaviorGetResponseFromJson(text: string): AttitudeBehaviorGetResponse {
  return AttitudeBehaviorGetResponse.fromJson(parseJson(text));
}
