import type { UnknownAction } from '@reduxjs/toolkit';
import type { VerifyState } from './verify_state';

/** Answers no action yet: every action leaves the state as it was. */
export function verify_reducer(state: VerifyState, _action: UnknownAction): VerifyState {
  return state;
}
