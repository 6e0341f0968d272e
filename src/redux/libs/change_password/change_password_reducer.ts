import type { UnknownAction } from '@reduxjs/toolkit';
import type { ChangePasswordState } from './change_password_state';

/** Answers no action yet: every action leaves the state as it was. */
export function change_password_reducer(
  state: ChangePasswordState,
  _action: UnknownAction,
): ChangePasswordState {
  return state;
}
