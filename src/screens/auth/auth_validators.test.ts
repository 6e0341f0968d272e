/*
 * Pins the exact message each rule returns for a given input, null meaning that the text is
 * accepted.
 */
import { describe, expect, it } from 'vitest';
import { emailRule, passwordRule } from './auth_validators';

describe('the sign-in field rules', () => {
  it.each([
    [null, 'Please enter email address'],
    ['', 'Please enter email address'],
    ['name@example', 'Please enter a valid email address'],
    ['name example.com', 'Please enter a valid email address'],
    ['name@example.com', null],
    // Searched, not anchored.
    ['mail me at a@b.co please', null],
  ])('e-mail %j gives %j', (text, expected) => {
    expect(emailRule(text)).toBe(expected);
  });

  // Seven characters fail and eight pass, so the last two rows fix the limit from both sides;
  // undefined is treated like the empty text.
  it.each([
    [undefined, 'Please enter password'],
    ['', 'Please enter password'],
    ['1234567', 'Password should be 8 Characters long'],
    ['12345678', null],
  ])('password %j gives %j', (text, expected) => {
    expect(passwordRule(text)).toBe(expected);
  });
});
