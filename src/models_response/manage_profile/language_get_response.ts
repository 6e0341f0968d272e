// GET /member/language: the own mother tongue and known languages.
import {
  optBool,
  optInt,
  optObject,
  optString,
  parseJson,
  readList,
  readObject,
  requiredObject,
  type JsonObject,
} from '@/helpers/json_read';
import { DDown } from '@/models_response/common_models/ddown';

export type MotherTongue = { id: number | null; name: string | null };

export type Data = { mother_tongue: MotherTongue | null; known_languages: DDown[] };

export type LanguageGetResponse = { result: boolean | null; data: Data };

const dataFromJson = (json: JsonObject): Data => ({
  mother_tongue: optObject(json, 'mother_tongue', (m) => ({
    id: optInt(m, 'id'),
    name: optString(m, 'name'),
  })),
  known_languages: readList(json, 'known_languages', DDown.fromJson),
});

export const LanguageGetResponse = {
  fromJson(value: unknown): LanguageGetResponse {
    const json = readObject(value, 'reply');
    return {
      result: optBool(json, 'result'),
      // Unlike the plain sections, a reply without its record is no reply: storing it as one
      // with nothing chosen would clear the member's languages at the next save.
      data: requiredObject(json, 'data', dataFromJson),
    };
  },
  toJson: (r: LanguageGetResponse): JsonObject => ({ result: r.result, data: r.data }),
};

export function languageGetResponseFromJson(text: string): LanguageGetResponse {
  return LanguageGetResponse.fromJson(parseJson(text));
}
