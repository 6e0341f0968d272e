import { createAction } from '@reduxjs/toolkit';
import type { ProfiledropdownResponse } from '@/models_response/drop_down/profiledropdown_response';

/** Keeps a profile choice-list reply, whatever its `result`; no section reducer sees it. */
export const ManageProfileCommonDropdownValuesSetAction = createAction<ProfiledropdownResponse>(
  'manageProfile/ManageProfileCommonDropdownValuesSetAction',
);

/** The my-profile tab that was selected: 0 "Detailed profile", 1 "Partner Preferences". */
export const UpdateTab = createAction<number>('manageProfile/UpdateTab');

/** A section's fetch got no usable reply: the overview shows its failure with a retry. */
export const SectionFetchFailed = createAction<{ section: string; text: string }>(
  'manageProfile/SectionFetchFailed',
);

/** A section's fetch is sent again: its failure gives way to its row until the reply. */
export const SectionFetchRetried = createAction<string>('manageProfile/SectionFetchRetried');
