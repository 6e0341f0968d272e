// GET /member/hobbies-interests: the own hobbies and interests.
import { optString, parseJson } from '@/helpers/json_read';
import { sectionReply, type SectionReply, type ShapeOf } from './section_json';

/**
 * All ten fields use optString, so each is a single text or null; a field holding several hobbies
 * is not split into a list here.
 */
const SHAPE = {
  hobbies: optString,
  interests: optString,
  music: optString,
  books: optString,
  movies: optString,
  tv_shows: optString,
  sports: optString,
  fitness_activities: optString,
  cuisines: optString,
  dress_styles: optString,
};

export type Data = ShapeOf<typeof SHAPE>;

export type HobbiesInterestGetResponse = SectionReply<Data>;

/**
 * Builds the codec from the same SHAPE as the type, so a new field needs adding only there.
 */
export const HobbiesInterestGetResponse = sectionReply(SHAPE);

export function hobbiesInterestGetResponseFromJson(text: string): HobbiesInterestGetResponse {
  return HobbiesInterestGetResponse.fromJson(parseJson(text));
}
