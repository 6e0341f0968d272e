// POST /signin and POST /signup: the member who signed in and the bearer token to keep.
import {
  optAny,
  optBool,
  optObject,
  optString,
  parseJson,
  readObject,
  type JsonObject,
} from '@/helpers/json_read';
import { User } from '@/models_response/common_models/user';

export type SignInResponse = {
  /** True: signed in; absent or false: refused. */
  result: boolean | null;
  /** Normally the text to show; kept as the back-end sent it. */
  message: unknown;
  access_token: string | null;
  token_type: string | null;
  expires_at: unknown;
  user: User | null;
};

export const SignInResponse = {
  fromJson(value: unknown): SignInResponse {
    const json = readObject(value, 'reply');
    return {
      result: optBool(json, 'result'),
      message: optAny(json, 'message'),
      access_token: optString(json, 'access_token'),
      token_type: optString(json, 'token_type'),
      expires_at: optAny(json, 'expires_at'),
      user: optObject(json, 'user', User.fromJson),
    };
  },
  toJson: (r: SignInResponse): JsonObject => ({
    result: r.result,
    message: r.message ?? null,
    access_token: r.access_token,
    token_type: r.token_type,
    expires_at: r.expires_at ?? null,
    user: r.user ? User.toJson(r.user) : null,
  }),
};

/** Decodes a sign-in or sign-up reply; a body that is not a JSON object fails. */
export function signInResponseFromJson(text: string): SignInResponse {
  return SignInResponse.fromJson(parseJson(text));
}
