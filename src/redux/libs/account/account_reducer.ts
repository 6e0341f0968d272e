import type { UnknownAction } from '@reduxjs/toolkit';
import type { AccountState } from './account_state';

/** Answers no action yet: every action leaves the state as it was. */
export function account_reducer(state: AccountState, _action: UnknownAction): AccountState {
  return state;
}
