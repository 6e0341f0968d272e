/*
 * Pins down how the JSON readers treat absent, null and mistyped values, and the error text they
 * fail with. Small literal objects go straight into the readers, mostly under the key "k", so the
 * expected messages can name the exact key or list index. The last group reads a whole reply
 * through listReply, which builds on the same readers.
 */
import { describe, expect, it } from 'vitest';
import {
  DecodeError,
  listReply,
  optObjectList,
  optStringList,
  requiredDate,
  requiredList,
  requiredObject,
  requiredObjectList,
  requiredString,
  requiredStringList,
  type JsonObject,
} from './json_read';

/**
 * Hands the decoded object back unchanged, so the results show only what the readers themselves
 * do.
 */
const id = (json: JsonObject) => json;

describe('required readers', () => {
  it.each([
    ['requiredString', (j: JsonObject) => requiredString(j, 'k')],
    ['requiredDate', (j: JsonObject) => requiredDate(j, 'k')],
    ['requiredObject', (j: JsonObject) => requiredObject(j, 'k', id)],
    ['requiredList', (j: JsonObject) => requiredList(j, 'k', id)],
    ['requiredObjectList', (j: JsonObject) => requiredObjectList(j, 'k', id)],
    ['requiredStringList', (j: JsonObject) => requiredStringList(j, 'k')],
  ])('%s fails on an absent or null key, naming it', (_name, read) => {
    for (const json of [{}, { k: null }]) {
      // toThrow compares the message of the error it is given, here "k: required, but absent", so
      // both inputs must fail with the same text.
      expect(() => read(json)).toThrow(new DecodeError('k', 'required, but absent'));
    }
  });

  it('keeps a present value and still refuses one of another type', () => {
    expect(requiredString({ k: 'a' }, 'k')).toBe('a');
    // The type check in optString throws before the test for absence is reached.
    expect(() => requiredString({ k: 1 }, 'k')).toThrow(DecodeError);
    expect(requiredObject({ k: { a: 1 } }, 'k', (o) => o.a)).toBe(1);
  });
});

describe('lists', () => {
  it('drops null entries in a record list, but fails on one where every entry must be an object', () => {
    const json = { k: [{ a: 1 }, null] };
    expect(requiredList(json, 'k', id)).toEqual([{ a: 1 }]);
    // The index is the entry's place in the list as sent: the null is second, hence k[1].
    expect(() => requiredObjectList(json, 'k', id)).toThrow('k[1]: expected an object, got null');
    expect(() => optObjectList(json, 'k', id)).toThrow(DecodeError);
    expect(optObjectList({}, 'k', id)).toBeNull();
  });

  it('reads a list of texts and refuses an entry of another type', () => {
    expect(optStringList({ k: ['a', 'b'] }, 'k')).toEqual(['a', 'b']);
    expect(optStringList({}, 'k')).toBeNull();
    expect(() => optStringList({ k: ['a', 2] }, 'k')).toThrow(
      'k[1]: expected a text, got a number',
    );
  });
});

describe('listReply', () => {
  it('reads data and result; absent data is the empty list unless the reader requires it', () => {
    expect(listReply({ data: [{ a: 1 }, null], result: true }, id)).toEqual({
      data: [{ a: 1 }],
      result: true,
    });
    expect(listReply({}, id)).toEqual({ data: [], result: null });
    // Passing requiredList replaces the default readList, which turns absent data into an empty
    // list.
    expect(() => listReply({}, id, requiredList)).toThrow('data: required, but absent');
    expect(() => listReply([], id)).toThrow(DecodeError);
  });
});
