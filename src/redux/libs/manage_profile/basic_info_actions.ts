// The actions of the own profile's basicInfo section.
import { createAction } from '@reduxjs/toolkit';
import type { BasicInfoGetResponse } from '@/models_response/manage_profile/basic_info_get_response';
import type { BasicInfoChoices } from './basic_info_state';

/** A fetched reply of the section, stored as it came. */
export const BasicInfoStoreAction = createAction<BasicInfoGetResponse>(
  'basicInfo/BasicInfoStoreAction',
);

/** The member's choices in the editor (only the given ones change). */
export const BasicInfoChoose = createAction<BasicInfoChoices>('basicInfo/BasicInfoChoose');
