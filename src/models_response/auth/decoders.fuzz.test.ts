/*
 * Passes the sign-in reply's value and text decoders to the shared fuzzing helper with one
 * well-formed reply. Its user comes from the factory, so the nested user record takes part as
 * well.
 */
import { describe, it } from 'vitest';
import { fuzzDecoder } from '@/test/fuzz_decoder';
import { userJson } from '@/test/factories/user';
import { SignInResponse, signInResponseFromJson } from './sign_in_response';

describe('sign-in reply decoder', () => {
  it('SignInResponse returns a record or throws a DecodeError', () => {
    fuzzDecoder({
      name: 'SignInResponse',
      decode: SignInResponse.fromJson,
      decodeText: signInResponseFromJson,
      sample: {
        result: true,
        message: 'Login Successfully',
        access_token: 'demo-token-1',
        token_type: 'Bearer',
        expires_at: '2027-01-01 00:00:00',
        user: userJson(),
      },
    });
  });
});
