// GET /member/sub-casts/{caste id}: sub-castes of a caste.
import { parseJson, type JsonObject } from '@/helpers/json_read';
import type { DDown } from '@/models_response/common_models/ddown';
import { decodeListReply, encodeListReply } from './id_name_list';

export type SubcasteResponse = { data: DDown[] | null };

export const SubcasteResponse = {
  // Goes through the same decoder as the caste list, so a change in id_name_list reaches both
  // replies.
  fromJson: (value: unknown): SubcasteResponse => decodeListReply(value),
  // A null list is written out as null, never as an empty list.
  toJson: (r: SubcasteResponse): JsonObject => encodeListReply(r),
};

export function subcasteResponseFromJson(text: string): SubcasteResponse {
  return SubcasteResponse.fromJson(parseJson(text));
}
