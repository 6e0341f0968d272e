/*
 * Pins the rounding, the empty-value rule and the difference between 0 and null for the three
 * calculator methods.
 */
import { describe, expect, it } from 'vitest';
import { PercentageCalculator } from './percentage_calculator';

const family = (father: string | null, mother: string | null, sibling: string | null) => ({
  father,
  mother,
  sibling,
});

describe('PercentageCalculator', () => {
  // The twelve-key record fills k0 to k6: 7 / 12 is 58.33 percent, which rounds to 0.58. A record
  // without keys gives null instead of 0, as there is no total to divide by.
  it.each([
    ['no record held', null, 0],
    ['an empty record', {}, null],
    [
      '7 of 12 filled',
      Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`k${String(i)}`, i < 7 ? 'x' : ''])),
      0.58,
    ],
    [
      '1 of 8 filled (halves round up)',
      Object.fromEntries(['x', '', '', '', null, null, '', ''].map((v, i) => [`k${String(i)}`, v])),
      0.13,
    ],
    ['0, false, a blank, [] and a record all count', { a: 0, b: false, c: ' ', d: [], e: {} }, 1],
    ['null and "" are empty', { a: null, b: '' }, 0],
  ])('record rule: %s', (_case, record, expected) => {
    expect(PercentageCalculator.getBasicPercentage(record)).toBe(expected);
  });

  // A false result gives 0 even with a full record, because the result is looked at before the
  // data. Two of three is 66.67 percent, so 0.67.
  it.each([
    ['result false', { result: false, data: family('a', 'b', 'c') }, 0],
    ['result absent', { result: null, data: family('a', 'b', 'c') }, null],
    ['two of three filled', { result: true, data: family('a', 'b', '') }, 0.67],
    ['full', { result: true, data: family('a', 'b', 'c') }, 1],
    ['result true without a record', { result: true, data: null }, 0],
  ])('reply rule: %s', (_case, reply, expected) => {
    expect(PercentageCalculator.getPercentage(reply)).toBe(expected);
  });

  it('list rule: no row 0, any row 1', () => {
    expect(PercentageCalculator.getListPercentage([])).toBe(0);
    // The row is an empty object: the number of rows decides, not their content.
    expect(PercentageCalculator.getListPercentage([{}])).toBe(1);
  });
});
