// Keeps a successful sign-in or sign-up: the token in the preferences, the member in the store.
import type { SignInResponse } from '@/models_response/auth/sign_in_response';
import type { User } from '@/models_response/common_models/user';
import { ACCESS_TOKEN_KEY, prefs } from '@/platform/prefs';
import { AuthData } from './auth_actions';
import type { Dispatch } from '@reduxjs/toolkit';

/** A reply that really signs a member in: `result` true with a token and a member. */
export function acceptedSignIn(
  reply: SignInResponse,
): (SignInResponse & { access_token: string; user: User }) | null {
  if (reply.result !== true || !reply.access_token || !reply.user) return null;
  return { ...reply, access_token: reply.access_token, user: reply.user };
}

export const AuthHelper = {
  /**
   * Stores the token (the write is started, not awaited: the in-memory copy changes at once) and
   * the member. Only for replies that `acceptedSignIn` lets through, so no empty token is stored.
   */
  setAuthData(
    dispatch: Dispatch,
    reply: SignInResponse & { access_token: string; user: User },
  ): void {
    void prefs.setString(ACCESS_TOKEN_KEY, reply.access_token);
    dispatch(AuthData(reply.user));
  },
};
