// GET /member/family-info: the own family information.
import {
  optBool,
  optObject,
  optString,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

/**
 * Each name may be null on its own, so a record can hold a mother and no father.
 */
export type Data = { father: string | null; mother: string | null; sibling: string | null };

export type FamilyGetResponse = {
  /**
   * Null when the reply has no family information; check it before reading a name.
   */
  data: Data | null;
  result: boolean | null;
  /**
   * Read from the envelope, beside `result`, and not from inside `data`.
   */
  message: string | null;
};

export const FamilyGetResponse = {
  fromJson(value: unknown): FamilyGetResponse {
    const json = readObject(value, 'reply');
    // The inner reader runs only when `data` is present, so a missing section gives null and not a
    // record of three nulls.
    return {
      data: optObject(json, 'data', (d) => ({
        father: optString(d, 'father'),
        mother: optString(d, 'mother'),
        sibling: optString(d, 'sibling'),
      })),
      result: optBool(json, 'result'),
      message: optString(json, 'message'),
    };
  },
  // `data` goes out as the same object, or as null, without a copy.
  toJson: (r: FamilyGetResponse): JsonObject => ({
    data: r.data,
    result: r.result,
    message: r.message,
  }),
};

export function familyGetResponseFromJson(text: string): FamilyGetResponse {
  return FamilyGetResponse.fromJson(parseJson(text));
}
