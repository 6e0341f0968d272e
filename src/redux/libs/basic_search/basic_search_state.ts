// Member search: the last result, the advanced search's cascading lists and the choices made.
import type { Member } from '@/models_response/search/basic_search_response';
import type { CasteResponse } from '@/models_response/drop_down/caste_response';
import type { CityResponse } from '@/models_response/drop_down/city_response';
import type { StateResponse } from '@/models_response/drop_down/state_response';
import type { SubcasteResponse } from '@/models_response/drop_down/subcaste_response';

export type BasicSearchState = {
  /** True until a search reply (or its failure) is stored. */
  isLoading: boolean;
  members: Member[];
  /** The text of the last failed search, null after a reply: the results page shows it. */
  error: string | null;
  casteList: CasteResponse;
  /** Sub-castes of the chosen caste; no screen shows them. */
  subCasteList: SubcasteResponse;
  stateList: StateResponse;
  cityList: CityResponse;
  selectedReligionId: number | null;
  selectedCasteId: number | null;
  selectedCountryId: number | null;
  selectedStateId: number | null;
  selectedCityId: number | null;
  selectedMotherTongueId: number | null;
};

export const BasicSearchState = {
  initialState: (): BasicSearchState => ({
    isLoading: true,
    members: [],
    error: null,
    casteList: { data: [] },
    subCasteList: { data: [] },
    stateList: { data: [] },
    cityList: { data: [] },
    selectedReligionId: null,
    selectedCasteId: null,
    selectedCountryId: null,
    selectedStateId: null,
    selectedCityId: null,
    selectedMotherTongueId: null,
  }),
};
