// GET /member/casts/{religion id}: castes of a religion.
import { parseJson, type JsonObject } from '@/helpers/json_read';
import type { DDown } from '@/models_response/common_models/ddown';
import { decodeListReply, encodeListReply } from './id_name_list';

export type CasteResponse = { data: DDown[] | null };

export const CasteResponse = {
  // The shared decoder builds plain { id, name } records, which have to stay assignable to DDown
  // for this to compile.
  fromJson: (value: unknown): CasteResponse => decodeListReply(value),
  // A null list is written as `data: null`, not left out.
  toJson: (r: CasteResponse): JsonObject => encodeListReply(r),
};

export function casteResponseFromJson(text: string): CasteResponse {
  return CasteResponse.fromJson(parseJson(text));
}
