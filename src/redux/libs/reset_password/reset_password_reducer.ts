import type { UnknownAction } from '@reduxjs/toolkit';
import type { ResetPasswordState } from './reset_password_state';

/** Answers no action yet: every action leaves the state as it was. */
export function reset_password_reducer(
  state: ResetPasswordState,
  _action: UnknownAction,
): ResetPasswordState {
  return state;
}
