// The actions of the own profile's career section.
import { createAction } from '@reduxjs/toolkit';
import type { CareerGetResponse } from '@/models_response/manage_profile/career_get_response';

/** A fetched reply of the section, stored as it came. */
export const CareerGetResponseAction = createAction<CareerGetResponse>(
  'career/CareerGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const CareerLoader = createAction<boolean>('career/CareerLoader');
