// GET /religions: religions, for the sign-up form.
import { parseJson, type JsonObject } from '@/helpers/json_read';
import { IdName, decodeListReply, encodeListReply } from './id_name_list';

export type Data = { id: number | null; name: string | null };

/**
 * Type and value share one name, so a single import brings both. The value is IdName itself, whose
 * fields the type above has to match.
 */
export const Data = IdName;

export type OnReligionResponse = { data: Data[] | null };

export const OnReligionResponse = {
  fromJson: (value: unknown): OnReligionResponse => decodeListReply(value),
  // Null stays null and an empty list stays empty.
  toJson: (r: OnReligionResponse): JsonObject => encodeListReply(r),
};

export function onReligionResponseFromJson(text: string): OnReligionResponse {
  return OnReligionResponse.fromJson(parseJson(text));
}
