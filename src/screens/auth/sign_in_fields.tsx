// The e-mail and phone-number fields of the sign-in forms. Their text lives in a
// TextController, so typing dispatches nothing. The phone field's code (the phone-number library
// with it) loads the first time a phone field is shown: most members sign in by e-mail.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import FormHelperText from '@mui/material/FormHelperText';
import { Suspense, useId } from 'react';
import { fieldTouchSx, tallInputSx } from '@/components/form/basic_form_widget';
import { BoundTextField } from '@/components/form/bound_text_field';
import { mergeSx } from '@/components/merge_sx';
import { useFormField, type FieldValidator } from '@/components/form/validating_form';
import { Const } from '@/const/const';
import { InputStyle } from '@/const/input_style';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { TextController } from '@/helpers/text_controller';
import { LangText } from '@/l10n/start_path_texts';
import { lazyScreen } from '@/platform/lazy_screen';
import type { PhoneFieldProps } from './phone_field';

const labelSx = Styles.bold_app_accent_12;

const SAMPLE_EMAIL_HINT = 'name@example.com';

type EmailProps = {
  label: string;
  controller: TextController;
  validator: FieldValidator<string>;
};

export const EmailField = ({ label, controller, validator }: EmailProps) => {
  const id = useId();
  const decoration = InputStyle.inputDecoration_text_field({ hint: SAMPLE_EMAIL_HINT });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box component="label" htmlFor={id} sx={labelSx}>
        {label}
      </Box>
      {Const.height5}
      <BoundTextField
        {...decoration}
        sx={mergeSx(decoration.sx, fieldTouchSx, tallInputSx)}
        id={id}
        fullWidth
        type="email"
        autoComplete="username"
        controller={controller}
        validator={validator}
        slotProps={{ ...decoration.slotProps, htmlInput: { inputMode: 'email' } }}
      />
    </Box>
  );
};

/** The number as the back-end expects it: the dialling code and the digits, without spaces. */
export function phoneNumberOf(text: string): string {
  return text.replace(/[\s()-]/g, '');
}

const LoadedPhoneField = lazyScreen(() => import('./phone_field').then((m) => m.PhoneField));

/**
 * Stands where the phone field will be while its code loads, at its height. It takes part in the
 * form's checks, so a sign-in sent meanwhile is refused as one without a number.
 */
const PhoneFieldLoading = ({ label, controller }: PhoneFieldProps) => {
  const error = useFormField({
    validator: () => LangText.invalid_phone_number,
    value: controller.text,
    read: () => controller.text,
  });
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box sx={labelSx}>{label}</Box>
      {Const.height5}
      <Box
        sx={{
          minHeight: 48,
          borderRadius: '12px',
          bgcolor: MyTheme.solitude,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress aria-label={LangText.loading} size={20} />
      </Box>
      {error !== null && <FormHelperText error>{error}</FormHelperText>}
    </Box>
  );
};

/** The international phone field; the stored country list's codes limit its countries. */
export const PhoneField = (props: PhoneFieldProps) => (
  <Suspense fallback={<PhoneFieldLoading {...props} />}>
    <LoadedPhoneField {...props} />
  </Suspense>
);
