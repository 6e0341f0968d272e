// GET /casts/{religion id}: castes of one religion, for the sign-up form.
import { parseJson, type JsonObject } from '@/helpers/json_read';
import { IdName, decodeListReply, encodeListReply } from './id_name_list';

export type Data = { id: number | null; name: string | null };

/**
 * This is the IdName object itself under a second name, not a copy: a change to IdName's decoding
 * shows here too. The type above is written out separately and has to keep matching it.
 */
export const Data = IdName;

export type OnCasteResponse = { data: Data[] | null };

export const OnCasteResponse = {
  fromJson: (value: unknown): OnCasteResponse => decodeListReply(value),
  toJson: (r: OnCasteResponse): JsonObject => encodeListReply(r),
};

export function onCasteResponseFromJson(text: string): OnCasteResponse {
  return OnCasteResponse.fromJson(parseJson(text));
}
