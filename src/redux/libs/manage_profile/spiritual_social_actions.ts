// The spiritual and social background section's actions: its reply, the lists the caste and
// sub-caste lookups deliver (each with the parent it was asked for), and the editor's choices.
import { createAction } from '@reduxjs/toolkit';
import type { DDown } from '@/models_response/common_models/ddown';
import type { SpiritualSocialGetResponse } from '@/models_response/manage_profile/spiritual_social_get_response';
import { lookupListAction } from './address_cascade';

/** Castes of the chosen religion. */
export const CasteResponse = lookupListAction('spiritualSocial/CasteResponse');

/** Sub-castes of the chosen caste. */
export const SubcasteResponse = lookupListAction('spiritualSocial/SubcasteResponse');

export const AddReligionValueAction = createAction<DDown | null>(
  'spiritualSocial/AddReligionValueAction',
);
export const AddCasteValueAction = createAction<DDown | null>(
  'spiritualSocial/AddCasteValueAction',
);
export const AddFamilyValueAction = createAction<DDown | null>(
  'spiritualSocial/AddFamilyValueAction',
);

/** Empties the caste list and its choice; the sub-castes stay. */
export const EmptyCasteAction = createAction('spiritualSocial/EmptyCasteAction');
export const EmptySubCasteAction = createAction('spiritualSocial/EmptySubCasteAction');

/** A fetched reply of the section, stored as it came. */
export const SpiritualSocialGetResponseAction = createAction<SpiritualSocialGetResponse>(
  'spiritualSocial/SpiritualSocialGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const SpiritualSaveChanges = createAction<boolean>('spiritualSocial/SpiritualSaveChanges');
