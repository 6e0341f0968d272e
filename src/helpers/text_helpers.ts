// Small text helpers with no dependency on the store.

/** The whole text is one or more of the digits 0 to 9. */
export function isNumber(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

export const QelApi = {
  /** A member's name for display: words lower-cased, each raised at its first letter, spaces tidied. */
  toCapitalize(value: string | null | undefined): string {
    if (value === null || value === undefined) return '';
    return value
      .toLowerCase()
      .split(' ')
      .filter((piece) => piece !== '')
      .map((piece) => capitalize(piece))
      .join(' ');
  },
};

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * The local date as year in full, month and day in two digits: 2024-03-07. A few lines of our
 * own: the sign-up state needs it at start-up, and a date library's formatter would ride on the
 * first screen for it.
 */
export function yearMonthDay(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** A price as the payment requests carry it: decimal, with at least one decimal place (1500 → "1500.0"). */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
