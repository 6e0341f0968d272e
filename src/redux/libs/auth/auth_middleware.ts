import { ApiError } from '@/helpers/api_error';
import { getToken } from '@/helpers/qel_api_request';
import { runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { clearSession } from '@/redux/libs/sign_out/sign_out_middleware';
import { AuthRepository, TOKEN_REFUSED_STATUS } from '@/repository/auth_repository';
import { AuthData } from './auth_actions';

/**
 * The stored sign-in lookup: asks the back-end who the stored token belongs to and keeps that
 * member. A reply without a member keeps a user without an id, which counts as signed out. A
 * token the back-end refuses ends the session on this device as sign-out does, so it is not
 * sent again at the next start; a request that got no reply changes nothing and keeps it.
 */
export function authMiddleware(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const sent = getToken();
    await runFetch(dispatch, getState, {
      name: 'authMiddleware',
      request: AuthRepository.getAuthData,
      store: AuthData,
      onError: (error) => {
        const refused = error instanceof ApiError && error.status === TOKEN_REFUSED_STATUS;
        // Only the token that was refused goes: a member who signed in meanwhile keeps theirs.
        if (refused && sent !== null && getToken() === sent) dispatch(clearSession());
      },
    });
  };
}
