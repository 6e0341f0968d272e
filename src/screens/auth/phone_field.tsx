// The international phone fields, with the phone-number library behind them. The library is
// large, so this file loads only when a phone field is shown (sign_in_fields.tsx).
import Box from '@mui/material/Box';
import { AsYouType, MuiTelInput, matchIsValidTel, type MuiTelInputCountry } from 'mui-tel-input';
import { useId, useMemo, useRef } from 'react';
import { fieldTouchSx, tallInputSx } from '@/components/form/basic_form_widget';
import { touchTargetSx } from '@/components/touch_target';
import { useFormField, type FieldValidator } from '@/components/form/validating_form';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { TextController } from '@/helpers/text_controller';
import { useBoundField } from '@/helpers/use_bound_field';
import { LangText } from '@/l10n/app_localizations';
import { drawFlag, unknownFlag } from './phone_flags';

const labelSx = Styles.bold_app_accent_12;

/** The country every phone field starts on (sign-up offers only this one). */
export const DEFAULT_PHONE_COUNTRY: MuiTelInputCountry = 'IN';

/**
 * Whether the phone library knows the country: one it does not know has no dialling code (the
 * field would show "+undefined" and refuse every number).
 */
function isKnownCountry(code: string): code is MuiTelInputCountry {
  return /^[A-Z]{2}$/.test(code) && new AsYouType(code as MuiTelInputCountry).country === code;
}

/** The country codes of the stored country list that the phone field knows, in list order. */
function phoneCountries(codes: readonly string[]): MuiTelInputCountry[] {
  return codes.map((code) => code.trim().toUpperCase()).filter(isKnownCountry);
}

/** The country a phone field limited to `countries` (empty: every one) starts on. */
function startCountry(countries: readonly MuiTelInputCountry[]): MuiTelInputCountry {
  if (countries.length === 0 || countries.includes(DEFAULT_PHONE_COUNTRY)) {
    return DEFAULT_PHONE_COUNTRY;
  }
  return countries[0] ?? DEFAULT_PHONE_COUNTRY;
}

type TelOptions = {
  /** Empty or absent: every country. */
  onlyCountries?: MuiTelInputCountry[];
  defaultCountry?: MuiTelInputCountry;
  /** The dialling code stays in front and the country cannot be changed. */
  fixedCountry?: boolean;
};

type LabelledPhoneInputProps = {
  label: string;
  controller: TextController;
  validator: FieldValidator<string>;
  placeholder: string;
  options: TelOptions;
};

/**
 * A labelled international phone field on the form's field background, its flags drawn here
 * (the field would otherwise load flag images from an outside site).
 */
export const LabelledPhoneInput = ({
  label,
  controller,
  validator,
  placeholder,
  options,
}: LabelledPhoneInputProps) => {
  const id = useId();
  const [text, setText] = useBoundField(controller);
  const input = useRef<HTMLInputElement>(null);
  const error = useFormField({
    validator,
    value: text,
    read: () => controller.text,
    focus: () => input.current?.focus(),
  });
  const common = {
    id,
    value: text,
    onChange: (value: string) => {
      setText(value);
    },
    getFlagElement: drawFlag,
    unknownFlagElement: unknownFlag,
    placeholder,
    size: 'small',
    fullWidth: true,
    inputRef: input,
    error: error !== null,
    helperText: error ?? undefined,
    sx: {
      ...fieldTouchSx,
      ...tallInputSx,
      '& .MuiTelInput-IconButton': touchTargetSx,
      '& .MuiOutlinedInput-root': {
        minHeight: 48,
        backgroundColor: MyTheme.solitude,
        borderRadius: '12px',
      },
      '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
      '& .MuiOutlinedInput-root.Mui-error .MuiOutlinedInput-notchedOutline': {
        border: '1px solid',
        borderColor: 'error.main',
      },
      '& .MuiOutlinedInput-input::placeholder': { ...Styles.regular_gull_grey_12, opacity: 1 },
    },
  } as const;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box component="label" htmlFor={id} sx={labelSx}>
        {label}
      </Box>
      {Const.height5}
      {options.fixedCountry && options.defaultCountry ? (
        <MuiTelInput
          {...common}
          onlyCountries={[options.defaultCountry]}
          defaultCountry={options.defaultCountry}
          forceCallingCode
          disableDropdown
        />
      ) : (
        <MuiTelInput
          {...common}
          onlyCountries={options.onlyCountries}
          defaultCountry={options.defaultCountry}
        />
      )}
    </Box>
  );
};

export type PhoneFieldProps = {
  label: string;
  controller: TextController;
  /** The stored country list's codes; those the field does not know are left out. Empty: every country. */
  countryCodes: readonly string[];
};

export const PhoneField = ({ label, controller, countryCodes }: PhoneFieldProps) => {
  const onlyCountries = useMemo(() => phoneCountries(countryCodes), [countryCodes]);
  const countries = onlyCountries.length > 0 ? onlyCountries : undefined;
  return (
    <LabelledPhoneInput
      label={label}
      controller={controller}
      validator={(value: string) =>
        matchIsValidTel(value, countries ? { onlyCountries: countries } : undefined)
          ? null
          : LangText.invalid_phone_number
      }
      placeholder="01XXX XXX XXX"
      options={{ onlyCountries: countries, defaultCountry: startCountry(onlyCountries) }}
    />
  );
};
