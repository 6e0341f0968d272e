// Small text helpers with no dependency on the store.
import { format } from 'date-fns';

/** The whole text is one or more of the digits 0 to 9. */
export function isNumber(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

/** The first character upper-cased, the rest unchanged. */
export function capitalize(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The date as year in full, month and day in two digits: 2024-03-07. */
export function yearMonthDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}
