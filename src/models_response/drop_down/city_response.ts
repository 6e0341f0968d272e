// GET /cities/{state id}: cities of a state (asked for by state, not by district).
import { parseJson, type JsonObject } from '@/helpers/json_read';
import type { DDown } from '@/models_response/common_models/ddown';
import { decodeListReply, encodeListReply } from './id_name_list';

export type CityResponse = { data: DDown[] | null };

export const CityResponse = {
  fromJson: (value: unknown): CityResponse => decodeListReply(value),
  toJson: (r: CityResponse): JsonObject => encodeListReply(r),
};

export function cityResponseFromJson(text: string): CityResponse {
  return CityResponse.fromJson(parseJson(text));
}
