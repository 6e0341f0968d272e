import type { UnknownAction } from '@reduxjs/toolkit';
import { AuthData, ClearAuthData } from './auth_actions';
import type { AuthState } from './auth_state';

/** Every change builds a new state; any other action keeps the same one (empty stays empty). */
export function authReducer(state: AuthState | null, action: UnknownAction): AuthState | null {
  if (AuthData.match(action)) return { user: action.payload };
  if (ClearAuthData.match(action)) return { user: null };
  return state;
}
