import { describe, it } from 'vitest';
import { fuzzDecoder } from '@/test/fuzz_decoder';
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
        user: {
          id: 1,
          type: 'member',
          name: 'Aarav Sharma',
          membership: 2,
          email: 'demo@velmora.test',
          marital_status_id: { id: 1, name: 'Never Married' },
          avatar: '/api/photos/VM0001.svg',
          phone: '+919800000001',
        },
      },
    });
  });
});
