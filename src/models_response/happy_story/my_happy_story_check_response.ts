// GET /member/check-happy-story: the member's own happy story, if one was posted.
import { optBool, optObject, parseJson, readObject, type JsonObject } from '@/helpers/json_read';
import { Data } from './happy_stories_response';

/** The stored story: the keys of every story record; `details` is the HTML the editor sent. */
export type MyHappyStoryData = Data;

export type MyHappyStoryCheckResponse = {
  result: boolean | null;
  data: MyHappyStoryData | null;
};

export const MyHappyStoryCheckResponse = {
  fromJson(value: unknown): MyHappyStoryCheckResponse {
    const json = readObject(value, 'reply');
    return { result: optBool(json, 'result'), data: optObject(json, 'data', Data.fromJson) };
  },
  toJson: (r: MyHappyStoryCheckResponse): JsonObject => ({
    result: r.result,
    data: r.data ? Data.toJson(r.data) : null,
  }),
};

export function myHappyStoryCheckResponseFromJson(text: string): MyHappyStoryCheckResponse {
  return MyHappyStoryCheckResponse.fromJson(parseJson(text));
}
