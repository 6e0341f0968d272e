// The authentication endpoints. None of them looks at the HTTP status, but one: the back-end
// answers refusals with a JSON body under 4xx codes too, and the body decides.
import { ApiError } from '@/helpers/api_error';
import { parseJson } from '@/helpers/json_read';
import { apiUrl, qelRequest } from '@/helpers/qel_api_request';
import {
  signInResponseFromJson,
  type SignInResponse,
} from '@/models_response/auth/sign_in_response';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import { User } from '@/models_response/common_models/user';

/**
 * The opaque text the back-end expects with every sign-in, from the build setting
 * VITE_IDENTITY_MATRIX (empty when unset).
 */
const IDENTITY_MATRIX: string = (import.meta.env.VITE_IDENTITY_MATRIX as string | undefined) ?? '';

/** The status with which the back-end refuses a token it does not know (or no longer knows). */
export const TOKEN_REFUSED_STATUS = 401;

/** The member of a /user-by-token reply; a refused token fails with its status kept. */
function userOrRefusal(body: string, status: number): User {
  if (status === TOKEN_REFUSED_STATUS) {
    throw new ApiError(apiUrl('/user-by-token'), status, body, 'the stored token was refused');
  }
  return User.fromJson(parseJson(body));
}

export const AuthRepository = {
  /**
   * GET /user-by-token: the member the stored token belongs to (at the top level of the body).
   * This one request carries no Content-Type.
   */
  getAuthData: (): Promise<User> =>
    qelRequest('/user-by-token', userOrRefusal, { auth: true, contentType: false }),

  /** POST /signin with an e-mail address or a phone number and the password. */
  signIn: (emailOrPhone: string, password: string): Promise<SignInResponse> =>
    qelRequest('/signin', signInResponseFromJson, {
      method: 'POST',
      body: { email_or_phone: emailOrPhone, password, identity_matrix: IDENTITY_MATRIX },
    }),

  /** POST /member/change/password; note the order of the arguments. */
  changePassword: (
    confirmation: string,
    password: string,
    oldPassword: string,
  ): Promise<CommonResponse> =>
    qelRequest('/member/change/password', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { old_password: oldPassword, password, password_confirmation: confirmation },
    }),

  /** POST /logout, without a body. */
  logout: (): Promise<CommonResponse> =>
    qelRequest('/logout', commonResponseFromJson, { method: 'POST', auth: true }),

  /** POST /member/account/delete, without a body. */
  accountDelete: (): Promise<CommonResponse> =>
    qelRequest('/member/account/delete', commonResponseFromJson, { method: 'POST', auth: true }),

  /** POST /member/account/deactivate: 1 deactivates, 0 reactivates. */
  deactivate: (status: 0 | 1): Promise<CommonResponse> =>
    qelRequest('/member/account/deactivate', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { deacticvation_status: status }, // sic
    }),
};
