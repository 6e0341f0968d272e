// The actions of the own profile's education section.
import { createAction } from '@reduxjs/toolkit';
import type { EducationGetResponse } from '@/models_response/manage_profile/education_get_response';

/** A fetched reply of the section, stored as it came. */
export const EducationGetResponseAction = createAction<EducationGetResponse>(
  'education/EducationGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const EducationLoader = createAction<boolean>('education/EducationLoader');
