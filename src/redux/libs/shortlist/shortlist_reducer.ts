import type { UnknownAction } from '@reduxjs/toolkit';
import type { ShortlistState } from './shortlist_state';

/** Answers no action yet: every action leaves the state as it was. */
export function shortlist_reducer(state: ShortlistState, _action: UnknownAction): ShortlistState {
  return state;
}
