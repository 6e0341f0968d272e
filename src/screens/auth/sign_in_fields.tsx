// The e-mail and phone-number fields of the sign-in forms. Their text lives in a
// TextController, so typing dispatches nothing.
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import { MuiTelInput, matchIsValidTel, type MuiTelInputCountry } from 'mui-tel-input';
import { useId, useRef } from 'react';
import { fieldTouchSx, tallInputSx } from '@/components/form/basic_form_widget';
import { mergeSx } from '@/components/merge_sx';
import { touchTargetSx } from '@/components/touch_target';
import { useBoundField } from '@/helpers/use_bound_field';
import { useFormField, type FieldValidator } from '@/components/form/validating_form';
import { Const } from '@/const/const';
import { InputStyle } from '@/const/input_style';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { TextController } from '@/helpers/text_controller';
import { LangText } from '@/l10n/app_localizations';

const labelSx = Styles.bold_app_accent_12;

const SAMPLE_EMAIL_HINT = 'name@example.com';

type EmailProps = {
  label: string;
  controller: TextController;
  validator: FieldValidator<string>;
};

export const EmailField = ({ label, controller, validator }: EmailProps) => {
  const id = useId();
  const [text, setText] = useBoundField(controller);
  const input = useRef<HTMLInputElement>(null);
  const error = useFormField({
    validator,
    value: text,
    read: () => controller.text,
    focus: () => input.current?.focus(),
  });
  const decoration = InputStyle.inputDecoration_text_field({ hint: SAMPLE_EMAIL_HINT });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box component="label" htmlFor={id} sx={labelSx}>
        {label}
      </Box>
      {Const.height5}
      <TextField
        {...decoration}
        sx={mergeSx(decoration.sx, fieldTouchSx, tallInputSx)}
        id={id}
        fullWidth
        type="email"
        autoComplete="username"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
        }}
        inputRef={input}
        error={error !== null}
        helperText={error ?? undefined}
        slotProps={{ ...decoration.slotProps, htmlInput: { inputMode: 'email' } }}
      />
    </Box>
  );
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** A country's flag drawn from its code as an emoji: no flag image is ever downloaded. */
function flagEmoji(isoCode: string): string {
  const code = isoCode.toUpperCase();
  const points: number[] = [];
  for (let i = 0; i < code.length; i++) points.push(REGIONAL_INDICATOR_A + code.charCodeAt(i) - 65);
  return String.fromCodePoint(...points);
}

const drawFlag = (isoCode: MuiTelInputCountry) => (
  <Box component="span" aria-hidden sx={{ fontSize: 20, lineHeight: 1 }}>
    {flagEmoji(isoCode)}
  </Box>
);

const unknownFlag = (
  <Box component="span" aria-hidden sx={{ fontSize: 20, lineHeight: 1 }}>
    🏳
  </Box>
);

/** The number as the back-end expects it: the dialling code and the digits, without spaces. */
export function phoneNumberOf(text: string): string {
  return text.replace(/[\s()-]/g, '');
}

const COUNTRY_CODE = /^[A-Z]{2}$/;

/** The country codes of the stored country list that the phone field knows. */
export function phoneCountries(codes: readonly string[]): MuiTelInputCountry[] {
  return codes
    .map((code) => code.trim().toUpperCase())
    .filter((code) => COUNTRY_CODE.test(code)) as MuiTelInputCountry[];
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

type PhoneProps = {
  label: string;
  controller: TextController;
  /** Empty: every country. */
  onlyCountries: readonly MuiTelInputCountry[];
};

export const PhoneField = ({ label, controller, onlyCountries }: PhoneProps) => {
  const countries = onlyCountries.length > 0 ? [...onlyCountries] : undefined;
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
      options={countries ? { onlyCountries: countries, defaultCountry: countries[0] } : {}}
    />
  );
};
