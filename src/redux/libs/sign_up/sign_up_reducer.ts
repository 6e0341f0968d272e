import type { UnknownAction } from '@reduxjs/toolkit';
import type { SignUpState } from './sign_up_state';

/** Answers no action yet: every action leaves the state as it was. */
export function sign_up_reducer(state: SignUpState, _action: UnknownAction): SignUpState {
  return state;
}
