// How a reply value of any JSON type is shown: absent values as nothing rather than "null".

/** Text as it is, numbers in decimal, booleans as true/false; null, absent and lists/objects as "". */
export function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
