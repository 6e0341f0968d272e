// The e-mail and password rules of every sign-in, sign-up and password form.

// Searched anywhere in the text, not anchored: "mail me at a@b.co please" passes.
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

export const MIN_PASSWORD_LENGTH = 8;

export function emailRule(text: string | null | undefined): string | null {
  if (!text) return 'Please enter email address';
  if (!EMAIL_PATTERN.test(text)) return 'Please enter a valid email address';
  return null;
}

export function passwordRule(text: string | null | undefined): string | null {
  if (!text) return 'Please enter password';
  if (text.length < MIN_PASSWORD_LENGTH) return 'Password should be 8 Characters long';
  return null;
}
