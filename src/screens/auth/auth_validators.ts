// The e-mail and password rules of every sign-in, sign-up and password form.

// Searched anywhere in the text, not anchored: "mail me at a@b.co please" passes.
import { LangText } from '@/l10n/start_path_texts';
const EMAIL_PATTERN = /\S+@\S+\.\S+/;

const MIN_PASSWORD_LENGTH = 8;

export function emailRule(text: string | null | undefined): string | null {
  if (!text) return LangText.please_enter_email_address;
  if (!EMAIL_PATTERN.test(text)) return LangText.please_enter_a_valid_email_address;
  return null;
}

export function passwordRule(text: string | null | undefined): string | null {
  if (!text) return LangText.please_enter_password;
  if (text.length < MIN_PASSWORD_LENGTH) return LangText.password_should_be_8_characters_long;
  return null;
}
