/*
 * Keeps the latest settings reply in the store; no other action, the end of a session included,
 * clears it.
 */
import { createReducer } from '@reduxjs/toolkit';
import { FetchFeatureAction } from './system_setting_actions';
import { SystemSettingState } from './system_setting_state';

export const feature_reducer = createReducer(SystemSettingState.initialState(), (builder) => {
  builder.addCase(FetchFeatureAction, (state, action) => {
    state.systemSettingResponse = action.payload;
  });
});
