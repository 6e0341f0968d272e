// The actions of the own profile's hobbiesInterest section.
import { createAction } from '@reduxjs/toolkit';
import type { HobbiesInterestGetResponse } from '@/models_response/manage_profile/hobbies_interest_get_response';

/** A fetched reply of the section, stored as it came. */
export const HobbiesInterestGetResponseAction = createAction<HobbiesInterestGetResponse>(
  'hobbiesInterest/HobbiesInterestGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const HobbiesInterestLoader = createAction<boolean>('hobbiesInterest/HobbiesInterestLoader');
