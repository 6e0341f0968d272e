// The "Contact us" row: a WhatsApp click-to-chat link to the service's number with a greeting
// filled in, opened outside the app.
import { Dialogs } from '@/components/dialogs';
import { launchUrl } from '@/platform/url_launcher';
import { LangText } from '@/l10n/start_path_texts';

/** The fixed base of every link: nothing else is ever opened from here. */
const WHATSAPP_BASE = 'https://wa.me/';
const WHATSAPP_MESSAGE = LangText.hello_i_need_help_regarding;
/**
 * The service's contact number, a build setting. Without it the demo uses a number from the
 * range set aside for fiction, so nobody real is messaged.
 */
const WHATSAPP_NUMBER: string =
  (import.meta.env.VITE_WHATSAPP_NUMBER as string | undefined) ?? '+1 555 010 0199';

/**
 * The click-to-chat link for `number` (any formatting; only its digits are used), or null when
 * no phone number is left (international numbers have 7 to 15 digits).
 */
export function whatsAppLink(number: string, message: string = WHATSAPP_MESSAGE): string | null {
  const digits = number.replace(/\D/g, '');
  if (digits.length < 7 || digits.length > 15) return null;
  return `${WHATSAPP_BASE}${digits}?text=${encodeURIComponent(message)}`;
}

/** Opens a WhatsApp chat (the service's by default), or says it cannot. */
export async function openWhatsApp(
  number: string = WHATSAPP_NUMBER,
  message: string = WHATSAPP_MESSAGE,
): Promise<void> {
  const link = whatsAppLink(number, message);
  const opened = link !== null && link.startsWith(WHATSAPP_BASE) && (await launchUrl(link));
  if (!opened) {
    void Dialogs.alert({
      title: LangText.error,
      message: LangText.unable_to_open_whats_app,
      ok: LangText.ok_caps,
    });
  }
}
