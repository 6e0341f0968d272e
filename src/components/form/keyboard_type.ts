// The keyboard a text field asks for. `multiline` is the default of the free-text fields: the
// field grows with its text and Enter adds a line.
export const KeyboardType = {
  text: 'text',
  multiline: 'multiline',
  number: 'number',
  /** Digits and a decimal point (a height in feet). */
  decimal: 'decimal',
  phone: 'phone',
  email: 'email',
  url: 'url',
} as const;

export type KeyboardType = (typeof KeyboardType)[keyof typeof KeyboardType];

type InputAttributes = {
  type: 'text' | 'email' | 'tel' | 'url';
  inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
};

/** The input attributes for a one-line keyboard kind. */
export function inputAttributes(kind: KeyboardType): InputAttributes {
  switch (kind) {
    case 'number':
      return { type: 'text', inputMode: 'numeric' };
    case 'decimal':
      return { type: 'text', inputMode: 'decimal' };
    case 'phone':
      return { type: 'tel', inputMode: 'tel' };
    case 'email':
      return { type: 'email', inputMode: 'email' };
    case 'url':
      return { type: 'url', inputMode: 'url' };
    default:
      return { type: 'text', inputMode: 'text' };
  }
}
