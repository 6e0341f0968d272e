// The own profile's languages section: mother tongue and known languages.
import type { DDown } from '@/models_response/common_models/ddown';
import type { LanguageGetResponse } from '@/models_response/manage_profile/language_get_response';

export type LanguageState = {
  isSaving: boolean;
  response: LanguageGetResponse;
  /** Items of the profile choice list of languages (the same objects). */
  selectedMotherTongue: DDown | null;
  selectedKnownLanguages: DDown[];
};

export const LanguageState = {
  initialState: (): LanguageState => ({
    isSaving: false,
    response: { result: false, data: { mother_tongue: { id: 0, name: '' }, known_languages: [] } },
    selectedMotherTongue: null,
    selectedKnownLanguages: [],
  }),
};
