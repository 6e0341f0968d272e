// GET /states/{country id}: states of a country.
import { parseJson, type JsonObject } from '@/helpers/json_read';
import type { DDown } from '@/models_response/common_models/ddown';
import { decodeListReply, encodeListReply } from './id_name_list';

export type StateResponse = { data: DDown[] | null };

export const StateResponse = {
  // Items are decoded by IdName, not by DDown's own decoder, so only id and name are carried over.
  fromJson: (value: unknown): StateResponse => decodeListReply(value),
  // Writes `data: null` when the list is null, so the key is present either way.
  toJson: (r: StateResponse): JsonObject => encodeListReply(r),
};

export function stateResponseFromJson(text: string): StateResponse {
  return StateResponse.fromJson(parseJson(text));
}
