import type { UnknownAction } from '@reduxjs/toolkit';
import type { LandingState } from './landing_state';

export function landingReducer(state: LandingState, _action: UnknownAction): LandingState {
  return state;
}
