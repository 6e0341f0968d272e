// The own profile's basic information section and its editor's fields.
import type { DDown } from '@/models_response/common_models/ddown';
import type { BasicInfoData } from '@/models_response/manage_profile/basic_info_get_response';

export type BasicInfoState = {
  data: BasicInfoData | null;
  genderItems: string[];
  isSaving: boolean;
  /** Selections are items of the profile choice lists (the same objects). */
  selectedMaritalStatus: DDown | null;
  selectedSalary: DDown | null;
  selectedOnBehalf: DDown | null;
  /** Null once a stored reply had no gender: the member must choose one again. */
  selectedGender: string | null;
  selectedProperties: DDown[];
};

export type BasicInfoChoices = Partial<
  Pick<
    BasicInfoState,
    | 'selectedMaritalStatus'
    | 'selectedSalary'
    | 'selectedOnBehalf'
    | 'selectedGender'
    | 'selectedProperties'
  >
>;

export const BasicInfoState = {
  initialState: (): BasicInfoState => ({
    data: null,
    genderItems: ['Male', 'Female'],
    isSaving: false,
    selectedMaritalStatus: null,
    selectedSalary: null,
    selectedOnBehalf: null,
    selectedGender: 'Male',
    selectedProperties: [],
  }),
};
