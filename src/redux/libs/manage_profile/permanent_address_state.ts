// The own profile's permanent address section and its cascading state, district and city lists.
import type { LookupNotes } from './section_status';
import type { DDown } from '@/models_response/common_models/ddown';
import type { CityResponse } from '@/models_response/drop_down/city_response';
import type { DistrictResponse } from '@/models_response/drop_down/district_response';
import type { StateResponse } from '@/models_response/drop_down/state_response';
import type { PermanentGetResponse } from '@/models_response/manage_profile/permanent_get_response';

/**
 * The stored reply keeps the address as plain values, while the four selections hold list items
 * with an id and a name; the two are separate fields.
 */
export type PermanentAddressState = {
  isSaving: boolean;
  response: PermanentGetResponse;
  /**
   * Cities and districts both belong to the chosen state, so a city list does not depend on the
   * district.
   */
  cityList: CityResponse;
  districtList: DistrictResponse;
  stateList: StateResponse;
  selectedState: DDown | null;
  selectedCity: DDown | null;
  selectedDistrict: DDown | null;
  selectedCountry: DDown | null;
  /** What the state, district and city lookups last answered. */
  lookupNotes: LookupNotes;
};

/**
 * Shares its name with the type above. Each call returns new objects, with empty lists, no
 * selections and a reply of blank strings whose result is false.
 */
export const PermanentAddressState = {
  initialState: (): PermanentAddressState => ({
    isSaving: false,
    response: {
      data: { country: '', state: '', city: '', postal_code: '', district: '', village: '' },
      result: false,
    },
    cityList: { data: [] },
    districtList: { data: [] },
    stateList: { data: [] },
    selectedState: null,
    selectedCity: null,
    selectedDistrict: null,
    selectedCountry: null,
    lookupNotes: {},
  }),
};
