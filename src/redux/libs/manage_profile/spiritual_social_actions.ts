// The lists the caste and sub-caste lookups deliver to the spiritual and social background section.
import { createAction } from '@reduxjs/toolkit';
import type { DDown } from '@/models_response/common_models/ddown';

/** Castes of the chosen religion. */
export const CasteResponse = createAction<DDown[] | null>('spiritualSocial/CasteResponse');

/** Sub-castes of the chosen caste. */
export const SubcasteResponse = createAction<DDown[] | null>('spiritualSocial/SubcasteResponse');
