import { AuthRepository } from '@/repository/auth_repository';
import type { AppThunk } from '@/redux/app/store';
import { AuthData } from './auth_actions';

/**
 * The stored sign-in lookup: asks the back-end who the stored token belongs to and keeps that
 * member. A reply without a member (a stale or missing token) keeps a user without an id, which
 * counts as signed out; a failed request changes nothing.
 */
export function authMiddleware(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      dispatch(AuthData(await AuthRepository.getAuthData()));
    } catch {
      // Silent by design: the member simply stays signed out until a sign-in.
    }
  };
}
