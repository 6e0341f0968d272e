// GET /member/profile-dropdown: the profile choice lists, in one reply.
import {
  optBool,
  optList,
  optObject,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';
import { DDown } from '@/models_response/common_models/ddown';

/** An absent key leaves its list absent (not empty). */
type ProfiledropdownResponseData = {
  onbehalf_list: DDown[] | null;
  maritial_status: DDown[] | null; // sic
  language_list: DDown[] | null;
  religion_list: DDown[] | null;
  family_value_list: DDown[] | null;
  country_list: DDown[] | null;
  properties: DDown[] | null;
  salaries: DDown[] | null;
};

/**
 * The keys that toJson writes. `satisfies` rejects a misspelled key but not a missing one, so a
 * list added to the record must be added here too, or it is left out of the written reply.
 */
const LIST_KEYS = [
  'onbehalf_list',
  'maritial_status', // sic
  'language_list',
  'religion_list',
  'family_value_list',
  'country_list',
  'properties',
  'salaries',
] as const satisfies readonly (keyof ProfiledropdownResponseData)[];

const ProfiledropdownResponseData = {
  // Takes an object already read, because optObject hands it over from the reply's `data`; hence
  // no readObject call as in the reply decoder below.
  fromJson(json: JsonObject): ProfiledropdownResponseData {
    return {
      onbehalf_list: optList(json, 'onbehalf_list', DDown.fromJson),
      maritial_status: optList(json, 'maritial_status', DDown.fromJson),
      language_list: optList(json, 'language_list', DDown.fromJson),
      religion_list: optList(json, 'religion_list', DDown.fromJson),
      family_value_list: optList(json, 'family_value_list', DDown.fromJson),
      country_list: optList(json, 'country_list', DDown.fromJson),
      properties: optList(json, 'properties', DDown.fromJson),
      salaries: optList(json, 'salaries', DDown.fromJson),
    };
  },
  toJson(d: ProfiledropdownResponseData): JsonObject {
    // Every key is written even when its list is null: salaries null gives `salaries: null`, while
    // salaries [] gives `salaries: []`.
    return Object.fromEntries(LIST_KEYS.map((key) => [key, d[key]?.map(DDown.toJson) ?? null]));
  },
  /** The record made without a reply: eight empty lists. */
  empty: (): ProfiledropdownResponseData => ({
    onbehalf_list: [],
    maritial_status: [],
    language_list: [],
    religion_list: [],
    family_value_list: [],
    country_list: [],
    properties: [],
    salaries: [],
  }),
};

export type ProfiledropdownResponse = {
  /** Absent counts as not true: the lists are asked for again. */
  result: boolean | null;
  /**
   * Null here is not the same as a record of eight null lists: toJson writes the first as `data:
   * null` and the second as an object with eight null keys. Callers need a check at both levels.
   */
  data: ProfiledropdownResponseData | null;
};

export const ProfiledropdownResponse = {
  fromJson(value: unknown): ProfiledropdownResponse {
    const json = readObject(value, 'reply');
    return {
      result: optBool(json, 'result'),
      data: optObject(json, 'data', ProfiledropdownResponseData.fromJson),
    };
  },
  toJson: (r: ProfiledropdownResponse): JsonObject => ({
    result: r.result,
    data: r.data ? ProfiledropdownResponseData.toJson(r.data) : null,
  }),
};

export function profiledropdownResponseFromJson(text: string): ProfiledropdownResponse {
  return ProfiledropdownResponse.fromJson(parseJson(text));
}
