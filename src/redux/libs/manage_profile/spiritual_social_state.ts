// The own profile's spiritual and social background section and its caste cascade.
import type { LookupNotes } from './section_status';
import type { DDown } from '@/models_response/common_models/ddown';
import type { CasteResponse } from '@/models_response/drop_down/caste_response';
import type { SubcasteResponse } from '@/models_response/drop_down/subcaste_response';
import type { SpiritualSocialGetResponse } from '@/models_response/manage_profile/spiritual_social_get_response';

export type SpiritualSocialState = {
  isSaving: boolean;
  response: SpiritualSocialGetResponse;
  casteList: CasteResponse;
  subCasteList: SubcasteResponse;
  /** Selections are items of the lists themselves (the same objects). */
  selectedReligion: DDown | null;
  selectedCaste: DDown | null;
  selectedSubCaste: DDown | null;
  selectedFamilyValue: DDown | null;
  /** What the caste and sub-caste lookups last answered. */
  lookupNotes: LookupNotes;
};

export const SpiritualSocialState = {
  initialState: (): SpiritualSocialState => ({
    isSaving: false,
    response: {
      data: {
        religion_id: '',
        caste_id: '',
        sub_caste_id: '',
        sub_caste: '',
        ethnicity: '',
        personal_value: '',
        family_value_id: '',
        community_value: '',
      },
      result: false,
    },
    casteList: { data: [] },
    subCasteList: { data: [] },
    selectedReligion: null,
    selectedCaste: null,
    selectedSubCaste: null,
    selectedFamilyValue: null,
    lookupNotes: {},
  }),
};
