import type { UnknownAction } from '@reduxjs/toolkit';
import type { IgnoreState } from './ignore_state';

/** Answers no action yet: every action leaves the state as it was. */
export function ignore_reducer(state: IgnoreState, _action: UnknownAction): IgnoreState {
  return state;
}
