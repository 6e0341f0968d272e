/*
 * Pins the text helpers and DDown's id list with fixed inputs and expected results; the calls
 * share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { DDown } from '@/models_response/common_models/ddown';
import { capitalize, isNumber, QelApi, yearMonthDay } from './text_helpers';

describe('text helpers', () => {
  it.each([
    ['007', true],
    ['12', true],
    ['', false],
    ['1.5', false],
    ['-3', false],
    [' 12', false],
  ])('isNumber(%j) is %j', (text, expected) => {
    expect(isNumber(text)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['well-known', 'Well-known'],
    ['Already', 'Already'],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(capitalize(text)).toBe(expected);
  });

  it('formats a date as year-month-day', () => {
    // Date counts months from 0, so 2 is March, and both month and day gain a leading zero.
    expect(yearMonthDay(new Date(2024, 2, 7))).toBe('2024-03-07');
    expect(yearMonthDay(new Date(1999, 11, 31, 23, 59))).toBe('1999-12-31');
  });

  it('writes the ids of choice items as a list text', () => {
    expect(
      DDown.getIds([
        { id: 3, name: 'a' },
        { id: 7, name: 'b' },
      ]),
    ).toBe('[3, 7]');
    expect(DDown.getIds([])).toBe('[]');
    // An item without an id makes the whole call throw instead of leaving a gap in the list.
    expect(() => DDown.getIds([{ id: null, name: 'x' }])).toThrow();
  });
});

describe('QelApi.toCapitalize', () => {
  // Only spaces separate words: the double space leaves an empty piece that is filtered out, while
  // "tOP-rated" stays one piece and gets one capital.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['nEW  delhi', 'New Delhi'],
    ['  leading and trailing  ', 'Leading And Trailing'],
    ['tOP-rated x-RAY', 'Top-rated X-ray'],
  ])('%j gives %j', (input, expected) => {
    expect(QelApi.toCapitalize(input)).toBe(expected);
  });
});
