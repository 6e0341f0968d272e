import { createAction } from '@reduxjs/toolkit';
import type { AddonCheckResponse } from '@/models_response/addon/addon_check_response';

/** Stores the add-on flags of a reply, whatever its `result`. */
export const AddonStoreAction = createAction<AddonCheckResponse>('addon/AddonStoreAction');

/** The add-on check failed; no state keeps the text. */
export const AddonFailureAction = createAction<string>('addon/AddonFailureAction');
