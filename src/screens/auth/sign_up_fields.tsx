// The sign-up form's own field: the Indian mobile number.
import type { TextController } from '@/helpers/text_controller';
import { DEFAULT_PHONE_COUNTRY, LabelledPhoneInput } from './phone_field';
import { LangText } from '@/l10n/app_localizations';

export const INDIA_DIAL_CODE = '+91';
const MOBILE_NUMBER_LENGTH = 10;

/** The number typed after the dialling code, blanks removed. */
export function nationalNumber(fieldText: string): string {
  const text = fieldText.trimStart();
  const national = text.startsWith(INDIA_DIAL_CODE) ? text.slice(INDIA_DIAL_CODE.length) : text;
  return national.replace(/\s/g, '');
}

export function mobileNumberRule(fieldText: string): string | null {
  const national = nationalNumber(fieldText);
  if (national === '') return LangText.please_enter_mobile_number;
  if (national.length !== MOBILE_NUMBER_LENGTH) return LangText.please_enter_a_valid_mobile_number;
  return null;
}

type PhoneProps = { label: string; controller: TextController };

/** India only: the dialling code stays in front and the member types the ten digits. */
export const SignUpPhoneField = ({ label, controller }: PhoneProps) => (
  <LabelledPhoneInput
    label={label}
    controller={controller}
    validator={mobileNumberRule}
    placeholder="98XXX XXXXX"
    options={{ defaultCountry: DEFAULT_PHONE_COUNTRY, fixedCountry: true }}
  />
);
