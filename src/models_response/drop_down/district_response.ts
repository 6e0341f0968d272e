// GET /districts/{state id}: districts of a state.
import { parseJson, type JsonObject } from '@/helpers/json_read';
import type { DDown } from '@/models_response/common_models/ddown';
import { decodeListReply, encodeListReply } from './id_name_list';

export type DistrictResponse = { data: DDown[] | null };

/**
 * Nothing here checks that the districts belong to the state asked for; the record holds the list
 * alone.
 */
export const DistrictResponse = {
  // A null `data` stays null, so callers can tell it from an empty list.
  fromJson: (value: unknown): DistrictResponse => decodeListReply(value),
  toJson: (r: DistrictResponse): JsonObject => encodeListReply(r),
};

export function districtResponseFromJson(text: string): DistrictResponse {
  return DistrictResponse.fromJson(parseJson(text));
}
