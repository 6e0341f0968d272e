import type { UnknownAction } from '@reduxjs/toolkit';
import type { InterestRequestState } from './interest_request_state';

/** Answers no action yet: every action leaves the state as it was. */
export function interest_request_reducer(
  state: InterestRequestState,
  _action: UnknownAction,
): InterestRequestState {
  return state;
}
