// GET /member/spiritual-background: the own spiritual and social background (the *_id keys carry display names, matched by name).
import { optAny, optString, parseJson } from '@/helpers/json_read';
import { sectionReply, type SectionReply, type ShapeOf } from './section_json';

const SHAPE = {
  religion_id: optString,
  caste_id: optString,
  sub_caste_id: optString,
  sub_caste: optString,
  ethnicity: optAny,
  personal_value: optAny,
  family_value_id: optString,
  community_value: optAny,
};

export type Data = ShapeOf<typeof SHAPE>;

export type SpiritualSocialGetResponse = SectionReply<Data>;

export const SpiritualSocialGetResponse = sectionReply(SHAPE);

export function spiritualSocialGetResponseFromJson(text: string): SpiritualSocialGetResponse {
  return SpiritualSocialGetResponse.fromJson(parseJson(text));
}
