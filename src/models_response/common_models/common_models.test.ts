/*
 * Checks the records that several replies share: the result-and-message reply and its display
 * text, the member shown on cards, and the user. The tests feed in wire values, compare the
 * decoded record or the error, and also check what each toJson writes back.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/helpers/json_read';
import { CommonResponse, commonResponseFromJson, messageText } from './common_response';
import { MemberData } from './member_data';
import { User, userFromJson } from './user';

describe('CommonResponse', () => {
  // A null or missing `result` becomes false, not null. In the last row `errors` must be gone from
  // the record, since toEqual would report the extra key.
  it.each([
    ['{"result":null,"message":"Saved"}', { result: false, message: 'Saved' }],
    ['{}', { result: false, message: null }],
    ['{"result":true,"message":{"a":1},"errors":["x"]}', { result: true, message: { a: 1 } }],
  ])('decodes %s', (text, expected) => {
    expect(commonResponseFromJson(text)).toEqual(expected);
  });

  // Nothing is coerced: the text "true" and the number 1 are refused as `result`. `null` is valid
  // JSON but no object, and the last case is cut off in the middle.
  it.each(['{"result":"true"}', '{"result":1}', '[]', 'null', '<html>', '{"result":'])(
    'fails on %s',
    (text) => {
      expect(() => commonResponseFromJson(text)).toThrow(DecodeError);
    },
  );

  it('writes its keys in order', () => {
    expect(Object.keys(CommonResponse.toJson({ result: true, message: 'x' }))).toEqual([
      'result',
      'message',
    ]);
  });
});

describe('messageText', () => {
  // Texts come out in key order, then list order: two under `email` and one under `phone` give
  // three lines, and the keys themselves are not shown. Empty texts and nulls add no blank line,
  // so the last row gives just "Deep".
  it.each([
    ['absent', null, ''],
    ['a text', 'Saved', 'Saved'],
    [
      'a field-error object',
      { email: ['The email field is required.'] },
      'The email field is required.',
    ],
    [
      'several fields and texts',
      { email: ['Taken.', 'Too long.'], phone: ['Invalid.'] },
      'Taken.\nToo long.\nInvalid.',
    ],
    ['a list', ['One', 'Two'], 'One\nTwo'],
    ['nested, with empty texts and nulls', { a: [{ b: 'Deep' }, '', null] }, 'Deep'],
  ])('gives %s as its texts one a line, never JSON', (_case, message, expected) => {
    expect(messageText(message)).toBe(expected);
  });
});

describe('MemberData', () => {
  it.each([27, '27'])('keeps age %j as sent', (age) => {
    expect(MemberData.fromJson({ user_id: 4, age }).age).toBe(age);
  });

  it.each([
    ['user_id', '12'],
    ['name', 5],
    ['report_status', 'yes'],
    ['shortlist_status', 1.5],
  ])('fails when %s is %j', (key, value) => {
    // The error text must start with the key that failed, so a bad `name` is reported as `name:`.
    // The 1.5 row shows that a fraction is refused where a whole number is expected.
    expect(() => MemberData.fromJson({ [key]: value })).toThrow(new RegExp(`^${key}:`));
  });

  it('writes every key with null for what was missing, in order', () => {
    const json = MemberData.toJson(MemberData.fromJson({ user_id: 9, mothere_tongue: 'Hindi' }));
    expect(Object.keys(json)).toEqual([
      'user_id',
      'code',
      'membership',
      'name',
      'photo',
      'age',
      'country',
      'height',
      'marital_status',
      'religion',
      'caste',
      'package_update_alert',
      'interest_status',
      'shortlist_status',
      'report_status',
      'profile_view_resquest_status',
      'gallery_view_resquest_status',
      'express_interest',
      'mothere_tongue',
    ]);
    expect(json).toMatchObject({ user_id: 9, code: null, age: null, mothere_tongue: 'Hindi' });
  });
});

describe('User', () => {
  it('keeps an ISO date-time as its text and writes it back', () => {
    const user = userFromJson(
      '{"id":1,"email_verified_at":"2024-01-02T03:04:05.678Z","marital_status_id":{"id":2,"name":"Single"}}',
    );
    // The date is checked but stays a string, so the milliseconds and the Z survive the way back
    // unchanged.
    expect(user.email_verified_at).toBe('2024-01-02T03:04:05.678Z');
    expect(user.marital_status_id).toEqual({ id: 2, name: 'Single' });
    expect(User.toJson(user)).toMatchObject({
      email_verified_at: '2024-01-02T03:04:05.678Z',
      phone: null,
    });
  });

  it('decodes a user without a verification date', () => {
    expect(userFromJson('{"id":1}').email_verified_at).toBeNull();
  });

  // "yesterday" is a text but not a date, so `email_verified_at` is checked for its form and not
  // only its type.
  it.each([
    ['{"email_verified_at":"yesterday"}'],
    ['{"email_verified_at":12}'],
    ['{"marital_status_id":"single"}'],
    ['{"id":"1"}'],
    ['[1]'],
  ])('fails on %s', (text) => {
    expect(() => userFromJson(text)).toThrow(DecodeError);
  });
});
