// The actions of the own profile's language section.
import { createAction } from '@reduxjs/toolkit';
import type { LanguageGetResponse } from '@/models_response/manage_profile/language_get_response';

/** A fetched reply of the section, stored as it came. */
export const LanguageGetResponseAction = createAction<LanguageGetResponse>(
  'language/LanguageGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const LanguageSaveChanges = createAction<boolean>('language/LanguageSaveChanges');
