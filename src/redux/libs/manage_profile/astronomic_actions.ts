// The actions of the own profile's astronomic section.
import { createAction } from '@reduxjs/toolkit';
import type { AstronomicGetResponse } from '@/models_response/manage_profile/astronomic_get_response';

/** A fetched reply of the section, stored as it came. */
export const AstronomicGetResponseAction = createAction<AstronomicGetResponse>(
  'astronomic/AstronomicGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const AstroSaveChanges = createAction<boolean>('astronomic/AstroSaveChanges');
