import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppInfoState } from './app_info_state';

export function app_info_reducer(state: AppInfoState, _action: UnknownAction): AppInfoState {
  return state;
}
