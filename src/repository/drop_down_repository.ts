// Reference lists: the profile choice lists, the sign-up lists and the lookups that depend on an
// earlier choice (states of a country, districts and cities of a state, castes, sub-castes).
// None of these replies passes the account-status test.
import { apiUrl, authHeader, commonHeader, QelHttp } from '@/helpers/qel_api_request';
import {
  casteResponseFromJson,
  type CasteResponse,
} from '@/models_response/drop_down/caste_response';
import { cityResponseFromJson, type CityResponse } from '@/models_response/drop_down/city_response';
import {
  districtResponseFromJson,
  type DistrictResponse,
} from '@/models_response/drop_down/district_response';
import {
  onCasteResponseFromJson,
  type OnCasteResponse,
} from '@/models_response/drop_down/on_caste_response';
import {
  onCountryResponseFromJson,
  type OnCountryResponse,
} from '@/models_response/drop_down/on_country_response';
import {
  onReligionResponseFromJson,
  type OnReligionResponse,
} from '@/models_response/drop_down/on_religion_response';
import {
  onSalariesResponseFromJson,
  type OnSalariesResponse,
} from '@/models_response/drop_down/on_salaries_response';
import {
  onbehalfResponseFromJson,
  type OnbehalfResponse,
} from '@/models_response/drop_down/onbehalf_response';
import {
  profiledropdownResponseFromJson,
  type ProfiledropdownResponse,
} from '@/models_response/drop_down/profiledropdown_response';
import {
  stateResponseFromJson,
  type StateResponse,
} from '@/models_response/drop_down/state_response';
import {
  subcasteResponseFromJson,
  type SubcasteResponse,
} from '@/models_response/drop_down/subcaste_response';

/** An id as a path segment: only an integer, written in decimal and encoded. */
function idPath(prefix: string, id: number): string {
  if (!Number.isSafeInteger(id))
    throw new TypeError(`${prefix}: the id ${String(id)} is not an integer`);
  return `${prefix}/${encodeURIComponent(String(id))}`;
}

async function getPublic<T>(path: string, decode: (text: string) => T): Promise<T> {
  return decode((await QelHttp.get(apiUrl(path), commonHeader())).body);
}

/** The lookups send the bearer token (the word null without one) and may be cancelled. */
async function getWithToken<T>(
  path: string,
  decode: (text: string) => T,
  signal?: AbortSignal,
): Promise<T> {
  return decode((await QelHttp.get(apiUrl(path), authHeader(), signal)).body);
}

export const DropDownRepository = {
  /** GET /member/profile-dropdown: the eight profile choice lists. */
  async fetchProfileDropDown(): Promise<ProfiledropdownResponse> {
    return getWithToken('/member/profile-dropdown', profiledropdownResponseFromJson);
  },

  /** GET /countries: the sign-up form's countries (no token). */
  async fetchCountries(): Promise<OnCountryResponse> {
    return getPublic('/countries', onCountryResponseFromJson);
  },

  /** GET /salaries: salary ranges (no token). */
  async fetchOnSalaries(): Promise<OnSalariesResponse> {
    return getPublic('/salaries', onSalariesResponseFromJson);
  },

  /** GET /religions: religions (no token). */
  async fetchOnReligion(): Promise<OnReligionResponse> {
    return getPublic('/religions', onReligionResponseFromJson);
  },

  /** GET /on-behalf: on whose behalf a profile is held (no token). */
  async fetchOnBehalf(): Promise<OnbehalfResponse> {
    return getPublic('/on-behalf', onbehalfResponseFromJson);
  },

  /** GET /casts/{religion id}: the sign-up form's castes (no token). */
  async fetchOnCaste(religionId: number, signal?: AbortSignal): Promise<OnCasteResponse> {
    const reply = await QelHttp.get(apiUrl(idPath('/casts', religionId)), commonHeader(), signal);
    return onCasteResponseFromJson(reply.body);
  },

  /** GET /states/{country id}. */
  async fetchState(countryId: number, signal?: AbortSignal): Promise<StateResponse> {
    return getWithToken(idPath('/states', countryId), stateResponseFromJson, signal);
  },

  /** GET /districts/{state id}. */
  async fetchDistrict(stateId: number, signal?: AbortSignal): Promise<DistrictResponse> {
    return getWithToken(idPath('/districts', stateId), districtResponseFromJson, signal);
  },

  /** GET /cities/{state id}: cities are asked for by state, not by district. */
  async fetchCity(stateId: number, signal?: AbortSignal): Promise<CityResponse> {
    return getWithToken(idPath('/cities', stateId), cityResponseFromJson, signal);
  },

  /** GET /member/casts/{religion id}. */
  async fetchCaste(religionId: number, signal?: AbortSignal): Promise<CasteResponse> {
    return getWithToken(idPath('/member/casts', religionId), casteResponseFromJson, signal);
  },

  /** GET /member/sub-casts/{caste id}. */
  async fetchSubCaste(casteId: number, signal?: AbortSignal): Promise<SubcasteResponse> {
    return getWithToken(idPath('/member/sub-casts', casteId), subcasteResponseFromJson, signal);
  },
};
