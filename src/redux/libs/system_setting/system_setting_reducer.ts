import type { UnknownAction } from '@reduxjs/toolkit';
import type { SystemSettingState } from './system_setting_state';

export function feature_reducer(state: SystemSettingState, _action: UnknownAction): SystemSettingState {
  return state;
}
