import type { UnknownAction } from '@reduxjs/toolkit';
import type { AuthState } from './auth_state';

export function authReducer(state: AuthState | null, _action: UnknownAction): AuthState | null {
  return state;
}
