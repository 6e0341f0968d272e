import type { UnknownAction } from '@reduxjs/toolkit';
import type { ExploreState } from './explore_state';

/** Answers no action yet: every action leaves the state as it was. */
export function explore_reducer(state: ExploreState, _action: UnknownAction): ExploreState {
  return state;
}
