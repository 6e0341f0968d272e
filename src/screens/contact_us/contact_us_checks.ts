// The contact form's checks, on texts trimmed of surrounding blanks, in the order they are shown.
import { isValidEmail } from '@/helpers/email';
import { LangText } from '@/l10n/app_localizations';

export type ContactTexts = { name: string; email: string; subject: string; description: string };

/** The first failing check's message, or null when the message may be sent. */
export function requiredFieldVerification(t: ContactTexts): string | null {
  if (t.name === '') return LangText.name_cant_be_empty;
  if (t.email === '') return LangText.email_cant_be_empty;
  if (t.subject === '') return LangText.subject_cant_be_empty;
  if (t.description === '') return LangText.description_cant_be_empty;
  if (!isValidEmail(t.email)) return LangText.enter_a_valid_email_address;
  return null;
}
