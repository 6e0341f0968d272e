// GET /member/physical-attributes: the own physical attributes.
import { optInt, optNum, optString, parseJson } from '@/helpers/json_read';
import { sectionReply, type SectionReply, type ShapeOf } from './section_json';

/**
 * The two measures use different readers: height goes through optNum, weight through optInt.
 * ShapeOf takes a field's type from its reader's return type, so exchanging a reader can change
 * Data as well as what decodes.
 */
const SHAPE = {
  height: optNum,
  weight: optInt,
  eye_color: optString,
  hair_color: optString,
  complexion: optString,
  blood_group: optString,
  body_type: optString,
  body_art: optString,
  disability: optString,
};

export type Data = ShapeOf<typeof SHAPE>;

export type PhysicalAttributesGetResponse = SectionReply<Data>;

export const PhysicalAttributesGetResponse = sectionReply(SHAPE);

export function physicalAttributesGetResponseFromJson(text: string): PhysicalAttributesGetResponse {
  return PhysicalAttributesGetResponse.fromJson(parseJson(text));
}
