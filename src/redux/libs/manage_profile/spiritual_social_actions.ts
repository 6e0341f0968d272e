// The lists the caste and sub-caste lookups deliver to the spiritual and social background section.
import { createAction } from '@reduxjs/toolkit';
import type { SpiritualSocialGetResponse } from '@/models_response/manage_profile/spiritual_social_get_response';
import type { DDown } from '@/models_response/common_models/ddown';

/** Castes of the chosen religion. */
export const CasteResponse = createAction<DDown[] | null>('spiritualSocial/CasteResponse');

/** Sub-castes of the chosen caste. */
export const SubcasteResponse = createAction<DDown[] | null>('spiritualSocial/SubcasteResponse');

/** A fetched reply of the section, stored as it came. */
export const SpiritualSocialGetResponseAction = createAction<SpiritualSocialGetResponse>(
  'spiritualSocial/SpiritualSocialGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const SpiritualSaveChanges = createAction<boolean>('spiritualSocial/SpiritualSaveChanges');
