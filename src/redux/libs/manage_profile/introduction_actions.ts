// The actions of the own profile's introduction section.
import { createAction } from '@reduxjs/toolkit';
import type { IntroductionGetResponse } from '@/models_response/manage_profile/introduction_get_response';

/** A fetched reply of the section, stored as it came. */
export const IntroductionStoreAction = createAction<IntroductionGetResponse>(
  'introduction/IntroductionStoreAction',
);
