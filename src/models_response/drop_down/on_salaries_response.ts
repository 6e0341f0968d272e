// GET /salaries: salary ranges, for the sign-up form.
import { parseJson, type JsonObject } from '@/helpers/json_read';
import { IdName, decodeListReply, encodeListReply } from './id_name_list';

export type Data = { id: number | null; name: string | null };

export const Data = IdName;

/** An absent list decodes as empty here, unlike the other sign-up lists. */
export type OnSalariesResponse = { data: Data[] };

export const OnSalariesResponse = {
  fromJson: (value: unknown): OnSalariesResponse => ({ data: decodeListReply(value).data ?? [] }),
  toJson: (r: OnSalariesResponse): JsonObject => encodeListReply(r),
};

export function onSalariesResponseFromJson(text: string): OnSalariesResponse {
  return OnSalariesResponse.fromJson(parseJson(text));
}
