import type { UnknownAction } from '@reduxjs/toolkit';
import type { CommonState } from './common_state';

export function commonStateCountryReducer(state: CommonState, _action: UnknownAction): CommonState {
  return state;
}
