// The own profile's basic information section and its editor's fields.
import { TextController } from '@/helpers/text_controller';
import type { DDown } from '@/models_response/common_models/ddown';
import type { BasicInfoData } from '@/models_response/manage_profile/basic_info_get_response';

export type BasicInfoState = {
  data: BasicInfoData | null;
  firstNameController: TextController;
  lastNameController: TextController;
  childrenController: TextController;
  phoneController: TextController;
  genderItems: string[];
  isSaving: boolean;
  /** Selections are items of the profile choice lists (the same objects). */
  selectedMaritalStatus: DDown | null;
  selectedSalary: DDown | null;
  selectedOnBehalf: DDown | null;
  selectedGender: string;
  selectedProperties: DDown[];
};

export const BasicInfoState = {
  initialState: (): BasicInfoState => ({
    data: null,
    firstNameController: new TextController(),
    lastNameController: new TextController(),
    childrenController: new TextController(),
    phoneController: new TextController(),
    genderItems: ['Male', 'Female'],
    isSaving: false,
    selectedMaritalStatus: null,
    selectedSalary: null,
    selectedOnBehalf: null,
    selectedGender: 'Male',
    selectedProperties: [],
  }),
};
