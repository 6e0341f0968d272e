// GET /member/career: the own career history.
import { optAny, optInt, optString, parseJson } from '@/helpers/json_read';
import { listSectionReply, type ListSectionReply, type ShapeOf } from './section_json';

const ENTRY = {
  id: optInt,
  designation: optString,
  company: optString,
  start: optInt,
  end: optAny,
  /** The editor's switch needs a JSON boolean. */
  present: optAny,
};

export type Data = ShapeOf<typeof ENTRY>;

export type CareerGetResponse = ListSectionReply<Data>;

export const CareerGetResponse = listSectionReply(ENTRY);

export function careerGetResponseFromJson(text: string): CareerGetResponse {
  return CareerGetResponse.fromJson(parseJson(text));
}
