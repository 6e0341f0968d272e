import { createAction } from '@reduxjs/toolkit';
import type { ProfiledropdownResponse } from '@/models_response/drop_down/profiledropdown_response';

/** Keeps a profile choice-list reply, whatever its `result`; no section reducer sees it. */
export const ManageProfileCommonDropdownValuesSetAction = createAction<ProfiledropdownResponse>(
  'manageProfile/ManageProfileCommonDropdownValuesSetAction',
);

/** The my-profile tab that was selected: 0 "Detailed profile", 1 "Partner Preferences". */
export const UpdateTab = createAction<number>('manageProfile/UpdateTab');
