// The actions of the own profile's language section.
import { createAction } from '@reduxjs/toolkit';
import type { DDown } from '@/models_response/common_models/ddown';
import type { LanguageGetResponse } from '@/models_response/manage_profile/language_get_response';

/** A fetched reply of the section, stored as it came. */
export const LanguageGetResponseAction = createAction<LanguageGetResponse>(
  'language/LanguageGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const LanguageSaveChanges = createAction<boolean>('language/LanguageSaveChanges');

/** The known-language selection, as the editor's ticks left it. */
export const UpdateKnowLanguage = createAction<DDown[]>('language/UpdateKnowLanguage');

/** The chosen mother tongue. */
export const SelectMotherTongue = createAction<DDown | null>('language/SelectMotherTongue');
