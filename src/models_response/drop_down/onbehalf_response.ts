// GET /on-behalf: on whose behalf a profile is held, for the sign-up form.
import { parseJson, type JsonObject } from '@/helpers/json_read';
import { IdName, decodeListReply, encodeListReply } from './id_name_list';

export type Data = { id: number | null; name: string | null };

export const Data = IdName;

export type OnbehalfResponse = { data: Data[] | null };

export const OnbehalfResponse = {
  fromJson: (value: unknown): OnbehalfResponse => decodeListReply(value),
  toJson: (r: OnbehalfResponse): JsonObject => encodeListReply(r),
};

export function onbehalfResponseFromJson(text: string): OnbehalfResponse {
  return OnbehalfResponse.fromJson(parseJson(text));
}
