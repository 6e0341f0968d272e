/*
 * Pins down how the text of a sign-in reply becomes a record: which keys may be missing, which
 * wrong types are refused, and which keys are written back.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/helpers/json_read';
import { SignInResponse, signInResponseFromJson } from './sign_in_response';

describe('signInResponseFromJson', () => {
  it('decodes a success with its member and keeps the six keys on the way back', () => {
    const reply = signInResponseFromJson(
      '{"result":true,"message":"Hi","access_token":"t","token_type":"Bearer","expires_at":null,"user":{"id":1}}',
    );
    expect(reply).toMatchObject({ result: true, message: 'Hi', access_token: 't' });
    expect(reply.user?.id).toBe(1);
    // Comparing the key list checks order as well as presence; `expires_at` is null in this reply
    // and must still be written.
    expect(Object.keys(SignInResponse.toJson(reply))).toEqual([
      'result',
      'message',
      'access_token',
      'token_type',
      'expires_at',
      'user',
    ]);
  });

  it.each([
    ['{}', { result: null, access_token: null, user: null }],
    [
      '{"user":null,"message":{"email":["required"]}}',
      { user: null, message: { email: ['required'] } },
    ],
  ])('reads absent and null keys of %s as empty', (text, expected) => {
    expect(signInResponseFromJson(text)).toMatchObject(expected);
  });

  // The fourth case is wrong one level down: a text `id` inside `user` fails the whole reply
  // rather than leaving `user` null.
  it.each([
    '{"result":"true"}',
    '{"access_token":12}',
    '{"user":"me"}',
    '{"user":{"id":"1"}}',
    '[]',
    '<html>',
  ])('fails on %s', (text) => {
    expect(() => signInResponseFromJson(text)).toThrow(DecodeError);
  });
});
