import { createAction } from '@reduxjs/toolkit';
import type { ProfiledropdownResponse } from '@/models_response/drop_down/profiledropdown_response';

/** Keeps a profile choice-list reply, whatever its `result`; no section reducer sees it. */
export const ManageProfileCommonDropdownValuesSetAction = createAction<ProfiledropdownResponse>(
  'manageProfile/ManageProfileCommonDropdownValuesSetAction',
);
