import type { UnknownAction } from '@reduxjs/toolkit';
import type { ForgetPasswordState } from './forget_password_state';

/** Answers no action yet: every action leaves the state as it was. */
export function forgetpassword_reducer(
  state: ForgetPasswordState,
  _action: UnknownAction,
): ForgetPasswordState {
  return state;
}
