// The field rules of the text-section editors. "Empty" is a text of length 0: a blank counts as
// content, and lengths count the characters as typed.
import type { FieldValidator } from '@/components/form/validating_form';
import { isValidEmail } from '@/helpers/email';
import { LangText } from '@/l10n/app_localizations';

/** Refuses only the empty text. */
export const required =
  (message: string): FieldValidator<string> =>
  (value) =>
    value === '' ? message : null;

/** Refuses the empty text, then a text longer than `max` characters. */
export const requiredUpTo =
  (message: string, max: number, tooLong: string): FieldValidator<string> =>
  (value) =>
    value === '' ? message : value.length > max ? tooLong : null;

/** Any address people really use, not only one ending in ".com" (the member's own may not). */
export const contactEmailRule: FieldValidator<string> = (value) => {
  if (value === '') return LangText.required_field_title_case;
  return isValidEmail(value) ? null : LangText.please_enter_a_valid_email_address;
};

// The physical attributes' height and weight travel as text, but the section's reply carries them
// as numbers (the weight a whole one): a text the back-end could not read back as such would leave
// the section unreadable, so only such texts are sent.

/** Feet as a decimal number: 5, 5.3. */
export const heightRule: FieldValidator<string> = (value) => {
  if (value === '') return LangText.enter_height;
  return /^\d+(\.\d+)?$/.test(value) ? null : LangText.height_must_be_a_number;
};

/** Kilograms as a whole number: 60. */
export const weightRule: FieldValidator<string> = (value) => {
  if (value === '') return LangText.enter_weight;
  return /^\d+$/.test(value) ? null : LangText.weight_must_be_a_whole_number;
};

/** A stored height as the field shows it: a whole number with one decimal place (5 gives 5.0). */
export function heightText(height: number | null): string {
  if (height === null) return '';
  return Number.isInteger(height) ? height.toFixed(1) : String(height);
}
