import type { UnknownAction } from '@reduxjs/toolkit';
import type { HomeState } from './home_state';

/** Answers no action yet: every action leaves the state as it was. */
export function home_reducer(state: HomeState, _action: UnknownAction): HomeState {
  return state;
}
