import type { UnknownAction } from '@reduxjs/toolkit';
import type { SignInState } from './sign_in_state';

export function sign_in_reducer(state: SignInState, _action: UnknownAction): SignInState {
  return state;
}
