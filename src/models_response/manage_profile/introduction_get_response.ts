// GET /member/introduction: the own profile's introduction text.
import { optString, parseJson } from '@/helpers/json_read';
import { sectionReply, type SectionReply, type ShapeOf } from './section_json';

/**
 * A single-key shape still goes through the section helper, so the text sits at data.introduction
 * and not directly in `data`.
 */
const SHAPE = { introduction: optString };

export type IntroData = ShapeOf<typeof SHAPE>;

export type IntroductionGetResponse = SectionReply<IntroData>;

export const IntroductionGetResponse = sectionReply(SHAPE);

export function introductionGetResponseFromJson(text: string): IntroductionGetResponse {
  return IntroductionGetResponse.fromJson(parseJson(text));
}
