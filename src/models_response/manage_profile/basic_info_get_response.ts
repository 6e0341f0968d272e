// GET /member/basic-info: the own profile's basic information.
import {
  optAny,
  optBool,
  optInt,
  optString,
  parseJson,
  readObject,
  requiredDate,
  requiredObject,
  type JsonObject,
} from '@/helpers/json_read';

export type Onbehalf = { id: number | null; name: string | null };

export type BasicInfoData = {
  firs_name: string | null; // sic
  last_name: string | null;
  /** ISO-8601 date or date-time text, checked when decoded. */
  date_of_birth: string;
  onbehalf: Onbehalf;
  no_of_children: unknown;
  gender: unknown;
  phone: unknown;
  /** The marital status's display name. */
  maritial_status: unknown; // sic
  photo: unknown;
  /** A list of property ids. */
  properties: unknown;
  /** Written as text; absent or null gives the text "null". */
  salary_id: string;
  salary: string;
};

export type BasicInfoGetResponse = { data: BasicInfoData; result: boolean | null };

/** Any value as the text the back-end's own writer gives it; absent is "null". */
const asText = (json: JsonObject, key: string): string => {
  const value = optAny(json, key);
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  return JSON.stringify(value);
};

export const BasicInfoData = {
  fromJson(json: JsonObject): BasicInfoData {
    const dateOfBirth = requiredDate(json, 'date_of_birth');
    const onbehalf = requiredObject(json, 'onbehalf', (o) => ({
      id: optInt(o, 'id'),
      name: optString(o, 'name'),
    }));
    return {
      firs_name: optString(json, 'firs_name'),
      last_name: optString(json, 'last_name'),
      date_of_birth: dateOfBirth,
      onbehalf,
      no_of_children: optAny(json, 'no_of_children'),
      gender: optAny(json, 'gender'),
      phone: optAny(json, 'phone'),
      maritial_status: optAny(json, 'maritial_status'),
      photo: optAny(json, 'photo'),
      properties: optAny(json, 'properties'),
      salary_id: asText(json, 'salary_id'),
      salary: asText(json, 'salary'),
    };
  },
};

export const BasicInfoGetResponse = {
  fromJson(value: unknown): BasicInfoGetResponse {
    const json = readObject(value, 'reply');
    return {
      data: requiredObject(json, 'data', BasicInfoData.fromJson),
      result: optBool(json, 'result'),
    };
  },
  toJson: (r: BasicInfoGetResponse): JsonObject => ({ data: r.data, result: r.result }),
};

export function basicInfoGetResponseFromJson(text: string): BasicInfoGetResponse {
  return BasicInfoGetResponse.fromJson(parseJson(text));
}
