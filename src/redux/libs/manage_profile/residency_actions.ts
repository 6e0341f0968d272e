// The actions of the own profile's residency section.
import { createAction } from '@reduxjs/toolkit';
import type { ResidencyGetResponse } from '@/models_response/manage_profile/residency_get_response';

/** A fetched reply of the section, stored as it came. */
export const ResidencyGetResponseAction = createAction<ResidencyGetResponse>(
  'residency/ResidencyGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const ResidencySaveChanges = createAction<boolean>('residency/ResidencySaveChanges');
