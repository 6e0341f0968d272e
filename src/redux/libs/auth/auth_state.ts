// Who is signed in: the member the back-end returned for the stored token or a sign-in.
import type { User } from '@/models_response/common_models/user';

/** No user, or a user without an id, means signed out. */
export type AuthState = { user: User | null };

export const AuthState = {
  initialState: (): AuthState => ({ user: null }),
};
