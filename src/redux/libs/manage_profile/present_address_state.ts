// The own profile's present address section and its cascading state, district and city lists.
import type { LookupNotes } from './section_status';
import type { DDown } from '@/models_response/common_models/ddown';
import type { CityResponse } from '@/models_response/drop_down/city_response';
import type { DistrictResponse } from '@/models_response/drop_down/district_response';
import type { StateResponse } from '@/models_response/drop_down/state_response';
import type { PresentAddressData } from '@/models_response/manage_profile/present_address_get_response';

export type PresentAddressState = {
  data: PresentAddressData | null;
  /** Whether an address was stored; the editor preselects a country from it. */
  result: boolean | null;
  isSaving: boolean;
  stateList: StateResponse;
  districtList: DistrictResponse;
  cityList: CityResponse;
  selectedState: DDown | null;
  selectedCity: DDown | null;
  selectedDistrict: DDown | null;
  selectedCountry: DDown | null;
  /** What the state, district and city lookups last answered. */
  lookupNotes: LookupNotes;
};

export const PresentAddressState = {
  initialState: (): PresentAddressState => ({
    data: null,
    result: null,
    isSaving: false,
    stateList: { data: [] },
    districtList: { data: [] },
    cityList: { data: [] },
    selectedState: null,
    selectedCity: null,
    selectedDistrict: null,
    selectedCountry: null,
    lookupNotes: {},
  }),
};
