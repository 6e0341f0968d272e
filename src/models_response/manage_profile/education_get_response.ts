// GET /member/education: the own education history.
import { optBool, optInt, optString, parseJson } from '@/helpers/json_read';
import { listSectionReply, type ListSectionReply, type ShapeOf } from './section_json';

/**
 * Describes one entry of the list, not the whole reply. `end` and `present` are typed here, while
 * the career entries read both with optAny.
 */
const ENTRY = {
  id: optInt,
  degree: optString,
  institution: optString,
  start: optInt,
  end: optInt,
  present: optBool,
};

export type Data = ShapeOf<typeof ENTRY>;

export type EducationGetResponse = ListSectionReply<Data>;

/**
 * Uses the list variant of the section codec because `data` holds many entries.
 */
export const EducationGetResponse = listSectionReply(ENTRY);

export function educationGetResponseFromJson(text: string): EducationGetResponse {
  return EducationGetResponse.fromJson(parseJson(text));
}
