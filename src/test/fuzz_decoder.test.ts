/*
 * Tests the fuzzer itself by handing it small decoders whose behaviour is known. One sound decoder
 * must pass; the faulty ones must make it throw a report naming what went wrong, and they share
 * one sample that they decode without trouble.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, optInt, readObject } from '@/helpers/json_read';
import { fuzzDecoder } from './fuzz_decoder';

const sample = { id: 3, name: 'Hindi', tags: ['a'] };

/** A sound decoder in the kit's style. */
function decodeItem(value: unknown): { id: number | null } {
  return { id: optInt(readObject(value), 'id') };
}

describe('fuzzDecoder', () => {
  it('passes a decoder that returns a record or throws a DecodeError', () => {
    expect(() => {
      // 2000 runs make 1000 generated JSON values and 1000 mutated samples; the default seed keeps
      // them the same each time.
      fuzzDecoder({ name: 'item', decode: decodeItem, sample }, { runs: 2000 });
    }).not.toThrow();
  });

  it.each([
    [
      'throws a TypeError on a missing key',
      (value: unknown) => ({ size: (value as { tags: string[] }).tags.length }),
      /item threw TypeError/,
    ],
    [
      'throws a plain Error',
      (value: unknown) => {
        // Mutated samples stay objects at the root, so only the arbitrary JSON half can reach this
        // throw.
        if (typeof value !== 'object' || value === null) throw new Error('not an object');
        return {};
      },
      /item threw Error: not an object instead of a DecodeError/,
    ],
    [
      'returns undefined for a value it does not know',
      (value: unknown) => (Array.isArray(value) ? undefined : {}),
      /item returned undefined instead of a record/,
    ],
  ])('fails a decoder that %s', (_, decode, report) => {
    expect(() => {
      fuzzDecoder({ name: 'item', decode, sample }, { runs: 2000 });
    }).toThrow(report);
  });

  it('fails a text decoder that lets a SyntaxError out of a cut-short reply', () => {
    // The whole text parses; the half does not: `{}` is cut to `{`, and JSON.parse throws before
    // decodeItem runs.
    const decodeText = (text: string) => decodeItem(JSON.parse(text));
    expect(() => {
      fuzzDecoder({ name: 'item', decode: decodeItem, sample, decodeText }, { runs: 2000 });
    }).toThrow(/item \(text .*\) threw SyntaxError/);
  });

  it('refuses a sample that its own decoder refuses', () => {
    const decode = () => {
      // During the runs a DecodeError counts as a pass, so only the check of the sample beforehand
      // can catch this decoder.
      throw new DecodeError('id', 'always');
    };
    expect(() => {
      fuzzDecoder({ name: 'item', decode, sample });
    }).toThrow('item: the sample does not decode (DecodeError: id: always)');
  });
});
