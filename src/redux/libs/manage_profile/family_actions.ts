// The actions of the own profile's family section.
import { createAction } from '@reduxjs/toolkit';
import type { FamilyGetResponse } from '@/models_response/manage_profile/family_get_response';

/** A fetched reply of the section, stored as it came. */
export const FamilyGetResponseAction = createAction<FamilyGetResponse>(
  'family/FamilyGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const FamilySaveChanges = createAction<boolean>('family/FamilySaveChanges');
