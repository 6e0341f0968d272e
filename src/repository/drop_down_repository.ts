// Reference lists: the profile choice lists, the sign-up lists and the lookups that depend on an
// earlier choice (states of a country, districts and cities of a state, castes, sub-castes).
// None of these replies passes the account-status test.
import { qelRequest } from '@/helpers/qel_api_request';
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

// The lookups send the bearer token (the word null without one) and may be cancelled.
export const DropDownRepository = {
  /** GET /member/profile-dropdown: the eight profile choice lists. */
  fetchProfileDropDown: (): Promise<ProfiledropdownResponse> =>
    qelRequest('/member/profile-dropdown', profiledropdownResponseFromJson, { auth: true }),

  /** GET /countries: the sign-up form's countries (no token). */
  fetchCountries: (): Promise<OnCountryResponse> =>
    qelRequest('/countries', onCountryResponseFromJson),

  /** GET /salaries: salary ranges (no token). */
  fetchOnSalaries: (): Promise<OnSalariesResponse> =>
    qelRequest('/salaries', onSalariesResponseFromJson),

  /** GET /religions: religions (no token). */
  fetchOnReligion: (): Promise<OnReligionResponse> =>
    qelRequest('/religions', onReligionResponseFromJson),

  /** GET /on-behalf: on whose behalf a profile is held (no token). */
  fetchOnBehalf: (): Promise<OnbehalfResponse> =>
    qelRequest('/on-behalf', onbehalfResponseFromJson),

  /** GET /casts/{religion id}: the sign-up form's castes (no token). */
  fetchOnCaste: (religionId: number, signal?: AbortSignal): Promise<OnCasteResponse> =>
    qelRequest(idPath('/casts', religionId), onCasteResponseFromJson, { signal }),

  /** GET /states/{country id}. */
  fetchState: (countryId: number, signal?: AbortSignal): Promise<StateResponse> =>
    qelRequest(idPath('/states', countryId), stateResponseFromJson, { auth: true, signal }),

  /** GET /districts/{state id}. */
  fetchDistrict: (stateId: number, signal?: AbortSignal): Promise<DistrictResponse> =>
    qelRequest(idPath('/districts', stateId), districtResponseFromJson, { auth: true, signal }),

  /** GET /cities/{state id}: cities are asked for by state, not by district. */
  fetchCity: (stateId: number, signal?: AbortSignal): Promise<CityResponse> =>
    qelRequest(idPath('/cities', stateId), cityResponseFromJson, { auth: true, signal }),

  /** GET /member/casts/{religion id}. */
  fetchCaste: (religionId: number, signal?: AbortSignal): Promise<CasteResponse> =>
    qelRequest(idPath('/member/casts', religionId), casteResponseFromJson, { auth: true, signal }),

  /** GET /member/sub-casts/{caste id}. */
  fetchSubCaste: (casteId: number, signal?: AbortSignal): Promise<SubcasteResponse> =>
    qelRequest(idPath('/member/sub-casts', casteId), subcasteResponseFromJson, {
      auth: true,
      signal,
    }),
};
