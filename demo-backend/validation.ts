// What the demo back-end accepts in a field, as a real back-end's validation would: formats,
// length caps, no markup in texts that are shown to other members, sane dates of birth.

/** Names: first, last, father, mother. */
export const MAX_NAME = 50;
/** Any other text field, passwords included. */
export const MAX_TEXT = 255;
/** A report's reason. */
export const MAX_REASON = 1000;

const EMAIL =
  /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:".]+(\.[^\s@<>()[\]\\,;:".]+)*\.[A-Za-z]{2,}$/;

export const isEmail = (text: string): boolean => text.length <= MAX_TEXT && EMAIL.test(text);

/** A phone number: digits, an optional leading +, and the blanks and dashes people type. */
export function isPhone(text: string): boolean {
  return /^\+?\d{7,15}$/.test(text.replace(/[\s-]/g, ''));
}

/** Text that would turn into markup where it is shown. */
export const hasMarkup = (text: string): boolean => /[<>]/.test(text);

/** The reason a name is refused ("" when it is fine); `label` as the message names the field. */
export function nameProblem(text: string, label: string): string {
  if (text.trim() === '') return `The ${label} field is required.`;
  if (text.length > MAX_NAME)
    return `The ${label} may not be greater than ${String(MAX_NAME)} characters.`;
  if (hasMarkup(text)) return `The ${label} may not contain < or >.`;
  return '';
}

/** The reason a free text is refused ("" when it is fine). */
export function textProblem(text: string, label: string, max = MAX_TEXT): string {
  if (text.length > max) return `The ${label} may not be greater than ${String(max)} characters.`;
  if (hasMarkup(text)) return `The ${label} may not contain < or >.`;
  return '';
}

/**
 * The reason a date of birth is refused ("" when it is fine): a real yyyy-MM-dd day, not in the
 * future, at least `minAge` years before `today`, and not before 1900.
 */
export function birthDateProblem(text: string, minAge: number, today = new Date()): string {
  const invalid = 'The date of birth is not a valid date.';
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return invalid;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls 30 February over into March: such a day does not exist.
  if (year < 1900 || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return invalid;
  const latest = new Date(
    Date.UTC(today.getUTCFullYear() - minAge, today.getUTCMonth(), today.getUTCDate()),
  );
  if (date > latest) return `You must be at least ${String(minAge)} years old to register.`;
  return '';
}
