// The actions of the own profile's attitudeBehavior section.
import { createAction } from '@reduxjs/toolkit';
import type { AttitudeBehaviorGetResponse } from '@/models_response/manage_profile/attitude_behavior_get_response';

/** A fetched reply of the section, stored as it came. */
export const AttitudeBehaviorGetResponseAction = createAction<AttitudeBehaviorGetResponse>(
  'attitudeBehavior/AttitudeBehaviorGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const AttitudeBehaviorLoader = createAction<boolean>(
  'attitudeBehavior/AttitudeBehaviorLoader',
);
