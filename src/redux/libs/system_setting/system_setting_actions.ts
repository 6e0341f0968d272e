import { createAction } from '@reduxjs/toolkit';
import type { SystemSettingResponse } from '@/models_response/system_setting/system_setting_response';

/** Stores a successful settings reply; it replaces the previous settings whole. */
export const FetchFeatureAction = createAction<SystemSettingResponse>(
  'systemSetting/FetchFeatureAction',
);
