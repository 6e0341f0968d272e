// GET /countries (sign-up's own copy of the list): countries, for the sign-up form.
import { parseJson, type JsonObject } from '@/helpers/json_read';
import { IdName, decodeListReply, encodeListReply } from './id_name_list';

export type Data = { id: number | null; name: string | null };

export const Data = IdName;

export type OnCountryResponse = { data: Data[] | null };

export const OnCountryResponse = {
  fromJson: (value: unknown): OnCountryResponse => decodeListReply(value),
  toJson: (r: OnCountryResponse): JsonObject => encodeListReply(r),
};

export function onCountryResponseFromJson(text: string): OnCountryResponse {
  return OnCountryResponse.fromJson(parseJson(text));
}
