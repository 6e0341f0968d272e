// The actions of the own profile's career section.
import { createAction } from '@reduxjs/toolkit';
import type { CareerGetResponse } from '@/models_response/manage_profile/career_get_response';
import { entryLoaders } from './history_section';

/** A fetched reply of the section, stored as it came. */
export const CareerGetResponseAction = createAction<CareerGetResponse>(
  'career/CareerGetResponseAction',
);

/** The loaders: the add dialog's (save_changes), and one entry's save, delete and status by id. */
export const CareerLoader = {
  save_changes: createAction<boolean>('career/CareerLoader.save_changes'),
  ...entryLoaders('career', 'CareerLoader'),
};
