// The authentication endpoints. None of them looks at the HTTP status: the back-end answers
// refusals with a JSON body under 4xx codes too, and the body decides.
import { apiUrl, authHeader, bearer, commonHeader, QelHttp } from '@/helpers/qel_api_request';
import {
  signInResponseFromJson,
  type SignInResponse,
} from '@/models_response/auth/sign_in_response';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import { User } from '@/models_response/common_models/user';
import { parseJson } from '@/helpers/json_read';

/**
 * The opaque text the back-end expects with every sign-in, from the build setting
 * VITE_IDENTITY_MATRIX (empty when unset).
 */
export const IDENTITY_MATRIX: string =
  (import.meta.env.VITE_IDENTITY_MATRIX as string | undefined) ?? '';

export const AuthRepository = {
  /** GET /user-by-token: the member the stored token belongs to (at the top level of the body). */
  async getAuthData(): Promise<User> {
    // This one request carries no Content-Type.
    const reply = await QelHttp.get(apiUrl('/user-by-token'), {
      Accept: 'application/json',
      Authorization: bearer(),
    });
    return User.fromJson(parseJson(reply.body));
  },

  /** POST /signin with an e-mail address or a phone number and the password. */
  async signIn(emailOrPhone: string, password: string): Promise<SignInResponse> {
    const reply = await QelHttp.post(apiUrl('/signin'), commonHeader(), {
      email_or_phone: emailOrPhone,
      password,
      identity_matrix: IDENTITY_MATRIX,
    });
    return signInResponseFromJson(reply.body);
  },

  /** POST /member/change/password; note the order of the arguments. */
  async changePassword(
    confirmation: string,
    password: string,
    oldPassword: string,
  ): Promise<CommonResponse> {
    const reply = await QelHttp.post(apiUrl('/member/change/password'), authHeader(), {
      old_password: oldPassword,
      password,
      password_confirmation: confirmation,
    });
    return commonResponseFromJson(reply.body);
  },

  /** POST /logout, without a body. */
  async logout(): Promise<CommonResponse> {
    const reply = await QelHttp.post(apiUrl('/logout'), authHeader());
    return commonResponseFromJson(reply.body);
  },

  /** POST /member/account/delete, without a body. */
  async accountDelete(): Promise<CommonResponse> {
    const reply = await QelHttp.post(apiUrl('/member/account/delete'), authHeader());
    return commonResponseFromJson(reply.body);
  },

  /** POST /member/account/deactivate: 1 deactivates, 0 reactivates. */
  async deactivate(status: 0 | 1): Promise<CommonResponse> {
    const reply = await QelHttp.post(apiUrl('/member/account/deactivate'), authHeader(), {
      deacticvation_status: status, // sic
    });
    return commonResponseFromJson(reply.body);
  },
};
