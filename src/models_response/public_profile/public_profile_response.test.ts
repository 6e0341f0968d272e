/*
 * Pins down how the public profile decoder treats full, partial and malformed replies. Most cases
 * take one valid sample, override a few keys and send it through JSON text, so parsing and
 * decoding are exercised together. Optional sections must come back as null, while broken required
 * parts must throw a DecodeError. The birth date cases change the time zone of the whole process
 * while they run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DecodeError } from '@/helpers/json_read';
import { publicProfileJson } from '@/test/factories/public_profile';
import { fuzzDecoder } from '@/test/fuzz_decoder';
import {
  birthDateText,
  PublicProfileResponse,
  publicProfileResponseFromJson,
} from './public_profile_response';

/**
 * JSON.stringify drops keys whose value is undefined, and that is how the cases below make a key
 * absent. A null survives as null, so the two test different inputs.
 */
const decode = (json: unknown) => publicProfileResponseFromJson(JSON.stringify(json));
const withData = (over: Parameters<typeof publicProfileJson>[0]) => decode(publicProfileJson(over));

describe('the public profile reply', () => {
  it('decodes every section of a full reply and writes the same keys back', () => {
    const json = publicProfileJson();
    const reply = decode(json);
    expect(reply.data.basic_info?.firs_name).toBe('Priya');
    expect(reply.data.education).toHaveLength(2);
    expect(reply.data.photo_gallery).toHaveLength(4);
    // Only the key names are compared, sorted so that the order of writing does not matter.
    const back = PublicProfileResponse.toJson(reply).data as Record<string, unknown>;
    expect(Object.keys(back).sort()).toEqual(Object.keys(json.data as object).sort());
  });

  // Both fields come from the single key salary_id: the number 4 must give the text 4 twice, and
  // an absent key must give null twice, not the text "undefined".
  it.each([
    ['a number', 4, '4'],
    ['a text', '5', '5'],
    ['absent', undefined, null],
  ])('gives both salary fields the text of a salary_id sent as %s', (_case, salaryId, text) => {
    const basic = withData({ basic: { salary_id: salaryId } }).data.basic_info;
    expect([basic?.salaryId, basic?.salary]).toEqual([text, text]);
  });

  // An absent key must give null and not an empty list, so code using properties has to handle
  // both.
  it.each([
    ['the empty text', '', []],
    ['absent', undefined, null],
    ['a list of texts', ['1', '2'], ['1', '2']],
  ])('reads properties sent as %s', (_case, properties, expected) => {
    expect(withData({ basic: { properties } }).data.basic_info?.properties).toEqual(expected);
  });

  it('keeps the absent and empty sections apart from the required lists', () => {
    // Mixes the ways of having nothing: null and a dropped key must both read as null, while the
    // empty gallery must stay a list.
    const data = withData({
      known_languages: null,
      photo_gallery: [],
      profile_match: null,
      profile_pic_request: undefined,
      partner_expectation: null,
    }).data;
    expect(data.known_languages).toBeNull();
    expect(data.photo_gallery).toEqual([]);
    expect(data.profile_match).toBeNull();
    expect(data.profile_pic_request).toBeNull();
    expect(data.partner_expectation).toBeNull();
  });

  describe('in a time zone west of UTC', () => {
    const zone = process.env.TZ;
    // Los Angeles is seven hours behind UTC on this date, so 1998-04-12T00:00:00Z is 17:00 on 11
    // April there. A decoder that took the local day would return 1998-04-11 and fail.
    beforeAll(() => {
      process.env.TZ = 'America/Los_Angeles';
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    // The day as written counts, not the instant: 00:30 at +05:30 is 19:00 on 11 April in UTC, so
    // converting to UTC would also give the wrong day.
    it.each([
      '1998-04-12',
      '1998-04-12T00:00:00Z',
      '1998-04-12T00:30:00+05:30',
      '1998-04-12 23:59:00',
    ])('keeps the day of birth sent as %s, whatever the device time zone', (sent) => {
      const basic = withData({ basic: { date_of_birth: sent } }).data.basic_info;
      // The guard narrows basic_info, which may be null; a null would then fail the comparison.
      expect(basic && birthDateText(basic.date_of_birth)).toBe('1998-04-12');
    });
  });

  // Each row breaks one rule of an otherwise valid reply. The two bad dates differ in kind:
  // 12/04/1998 has the wrong form, while 1998-02-31 has the right form but names no real day,
  // which Date.UTC would carry over to 3 March.
  it.each([
    ['no data', { result: true }],
    ['data that is a list', { result: true, data: [] }],
    ['education null', publicProfileJson({ education: null })],
    ['career absent', publicProfileJson({ career: undefined })],
    ['a gallery entry that is null', publicProfileJson({ photo_gallery: [null] })],
    ['a section that is a text', publicProfileJson({ lifestyles: 'none' })],
    ['profile_match as a text', publicProfileJson({ profile_match: '80' })],
    ['a number under a text key', publicProfileJson({ lifestyles: { diet: 3 } })],
    ['no date of birth', publicProfileJson({ basic: { date_of_birth: null } })],
    [
      'a date of birth that is no date',
      publicProfileJson({ basic: { date_of_birth: '12/04/1998' } }),
    ],
    ['an impossible day of birth', publicProfileJson({ basic: { date_of_birth: '1998-02-31' } })],
    ['no on-behalf', publicProfileJson({ basic: { onbehalf: null } })],
    ['properties as a number', publicProfileJson({ basic: { properties: 3 } })],
  ])('fails the decode on %s', (_case, json) => {
    // The arrow function lets expect catch the throw, and naming the class makes a stray TypeError
    // fail the test.
    expect(() => decode(json)).toThrow(DecodeError);
  });

  it('fails the decode on a body that is not JSON', () => {
    // JSON.parse alone would throw a SyntaxError here; callers are promised the same error class
    // as for a malformed record.
    expect(() => publicProfileResponseFromJson('<html>')).toThrow(DecodeError);
  });

  it('returns a record or throws a DecodeError for any JSON', () => {
    // Passes both entry points, so parsed values and raw text are held to the same promise.
    fuzzDecoder({
      name: 'PublicProfileResponse',
      decode: PublicProfileResponse.fromJson,
      decodeText: publicProfileResponseFromJson,
      sample: publicProfileJson(),
    });
    // The sample has some three hundred keys to mutate: slower than the small records' runs.
  }, 60_000);
});
