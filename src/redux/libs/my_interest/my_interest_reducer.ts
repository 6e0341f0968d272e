import type { UnknownAction } from '@reduxjs/toolkit';
import type { MyInterestState } from './my_interest_state';

/** Answers no action yet: every action leaves the state as it was. */
export function my_interest_reducer(
  state: MyInterestState,
  _action: UnknownAction,
): MyInterestState {
  return state;
}
