// GET /member/residency-info: the own residency (country names; recidency_country sic).
import { optString, parseJson } from '@/helpers/json_read';
import { sectionReply, type SectionReply, type ShapeOf } from './section_json';

/**
 * Each key is looked up exactly as spelled here. Respelling recidency_country would look up a key
 * the reply lacks, which reads as null, and the country would vanish without an error.
 */
const SHAPE = {
  birth_country: optString,
  recidency_country: optString,
  growup_country: optString,
  immigration_status: optString,
};

export type Data = ShapeOf<typeof SHAPE>;

export type ResidencyGetResponse = SectionReply<Data>;

export const ResidencyGetResponse = sectionReply(SHAPE);

export function residencyGetResponseFromJson(text: string): ResidencyGetResponse {
  return ResidencyGetResponse.fromJson(parseJson(text));
}
