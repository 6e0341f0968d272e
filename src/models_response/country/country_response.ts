// GET /countries: the country list of the phone-number picker.
import {
  optInt,
  optString,
  parseJson,
  readList,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';

export type CountryInfo = {
  id: number | null;
  /**
   * Null rather than undefined when there is no name, so callers test for null on id, name and
   * code alike.
   */
  name: string | null;
  /** The country's code as the phone-number picker understands it. */
  code: string | null;
};

export const CountryInfo = {
  fromJson(value: unknown): CountryInfo {
    const json = readObject(value, 'data');
    return { id: optInt(json, 'id'), name: optString(json, 'name'), code: optString(json, 'code') };
  },
  toJson: (c: CountryInfo): JsonObject => ({ id: c.id, name: c.name, code: c.code }),
};

/**
 * Unlike the sign-up lists, `data` has no null case here, so callers can loop over it without a
 * check.
 */
export type CountryResponse = { data: CountryInfo[] };

export const CountryResponse = {
  fromJson(value: unknown): CountryResponse {
    const json = readObject(value, 'reply');
    // The decoder is handed over as a bare function, so CountryInfo.fromJson must not rely on
    // `this`.
    return { data: readList(json, 'data', CountryInfo.fromJson) };
  },
  toJson: (r: CountryResponse): JsonObject => ({ data: r.data.map(CountryInfo.toJson) }),
};

export function countryResponseFromJson(text: string): CountryResponse {
  return CountryResponse.fromJson(parseJson(text));
}
