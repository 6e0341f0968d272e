import type { UnknownAction } from '@reduxjs/toolkit';
import type { AddonState } from './addon_state';

export function addon_reducer(state: AddonState, _action: UnknownAction): AddonState {
  return state;
}
