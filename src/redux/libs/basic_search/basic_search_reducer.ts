import type { UnknownAction } from '@reduxjs/toolkit';
import type { BasicSearchState } from './basic_search_state';

/** Answers no action yet: every action leaves the state as it was. */
export function basic_search_reducer(
  state: BasicSearchState,
  _action: UnknownAction,
): BasicSearchState {
  return state;
}
