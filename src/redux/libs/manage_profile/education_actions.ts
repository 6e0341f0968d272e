// The actions of the own profile's education section.
import { createAction } from '@reduxjs/toolkit';
import type { EducationGetResponse } from '@/models_response/manage_profile/education_get_response';
import { entryLoaders } from './history_section';

/** A fetched reply of the section, stored as it came. */
export const EducationGetResponseAction = createAction<EducationGetResponse>(
  'education/EducationGetResponseAction',
);

/** The add dialog's save indicator: true as a save starts, false once it ended. */
export const Edusavechanges = createAction<boolean>('education/Edusavechanges');

/** One entry's save, delete and status indicators, by the entry's id. */
export const EducationLoader = entryLoaders('education', 'EducationLoader');
