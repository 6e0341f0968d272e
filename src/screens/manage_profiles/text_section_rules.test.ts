/*
 * Calls the field rules directly and compares each answer with the exact message, or with null
 * where the text is accepted. Tables pair accepted texts with near misses, so a loosened or
 * tightened rule fails on a named row. No form or controller is involved.
 */
import { describe, expect, it } from 'vitest';
import { LangText } from '@/l10n/app_localizations';
import {
  contactEmailRule,
  heightRule,
  heightText,
  requiredUpTo,
  weightRule,
} from './text_section_rules';

const VALID = null;

describe('the text sections\u2019 field rules', () => {
  it.each([
    ['', 'Required Field'],
    ['aarav@example', 'Please enter a valid email address'],
    ['aarav example.com', 'Please enter a valid email address'],
    ['write to aarav@example.com please', 'Please enter a valid email address'],
    ['aarav@example.com', VALID],
    ['AARAV@EXAMPLE.COM', VALID],
    ['demo@velmora.test', VALID],
    ['aarav@mail.company.in', VALID],
  ])('contact e-mail %j gives %j', (text, message) => {
    expect(contactEmailRule(text)).toBe(message);
  });

  // A point needs a digit after it, so "5." fails while "5.25" passes; nothing is trimmed, so "
  // 5.3" fails on its blank.
  it.each([
    ['', 'Enter height'],
    ['5 ft 3', 'Height must be a number'],
    ["5'3", 'Height must be a number'],
    ['5.', 'Height must be a number'],
    [' 5.3', 'Height must be a number'],
    ['5', VALID],
    ['5.25', VALID],
  ])('height %j gives %j', (text, message) => {
    expect(heightRule(text)).toBe(message);
  });

  it.each([
    ['', 'Enter weight'],
    ['65.5', 'Weight must be a whole number'],
    ['60kg', 'Weight must be a whole number'],
    ['60', VALID],
  ])('weight %j gives %j', (text, message) => {
    expect(weightRule(text)).toBe(message);
  });

  it.each([
    ['height', heightRule, LangText.height_example],
    ['weight', weightRule, LangText.weight_example],
  ])('the %s hint is a value its rule accepts', (_name, rule, hint) => {
    expect(rule(hint)).toBe(VALID);
  });

  // The limit itself is allowed: "10:30 a.m." has exactly 10 characters and passes, one more
  // fails. A single blank is not the empty text.
  it.each([
    [255, 'a'.repeat(255), VALID],
    [255, 'a'.repeat(256), 'Too long'],
    [10, '10:30 a.m.', VALID],
    [10, '10:30 a.m.!', 'Too long'],
    [3, 'AB+', VALID],
    [3, 'AB+ve', 'Too long'],
    [3, ' ', VALID],
    [3, '', 'Empty'],
  ])('a field of at most %i characters: %j gives %j', (max, text, message) => {
    expect(requiredUpTo('Empty', max, 'Too long')(text)).toBe(message);
  });

  // Whole numbers gain a decimal place; 5.25 stays as it is.
  it.each([
    [5, '5.0'],
    [170, '170.0'],
    [5.25, '5.25'],
    [null, ''],
  ])('a stored height of %j opens as %j', (height, text) => {
    expect(heightText(height)).toBe(text);
  });
});
