// The sign-in form shared by the sign-in screen and the guest dialog: e-mail or phone, password,
// the mode link, the links to password recovery and sign-up, and the sign-in button.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useFormController, ValidatingForm } from '@/components/form/validating_form';
import { touchTargetSx } from '@/components/touch_target';
import { Const } from '@/const/const';
import { Styles } from '@/const/style';
import type { TextController } from '@/helpers/text_controller';
import { useLangText } from '@/l10n/start_path_texts';
import { useAppDispatch } from '@/redux/app/hooks';
import {
  IsObscureAction,
  IsPhoneOrEmailChangeAction,
  SetPhoneNumberAction,
} from '@/redux/libs/sign_in/sign_in_actions';
import { pushForgetPassword, pushSignUp } from './auth_routes';
import { GradientSubmitButton } from '@/components/form/gradient_submit_button';
import { emailRule, passwordRule } from './auth_validators';
import { FormFields } from './password_form_field';
import { EmailField, PhoneField, phoneNumberOf } from './sign_in_fields';

type Props = {
  emailController: TextController;
  passwordController: TextController;
  phoneController: TextController;
  /** The form asks for a phone number (only ever true while the OTP add-on is on). */
  isPhone: boolean;
  /** The OTP add-on is on: the mode link is offered. */
  isOtpActive: boolean;
  isObscure: boolean;
  isLoading: boolean;
  /** The stored country list's codes, for the phone field. Empty: every country. */
  phoneCountries: readonly string[];
  /**
   * The form is valid: sign in with the identity (e-mail or number) and the password. Returns the
   * request's promise; the form sends nothing more until it settles.
   */
  onSignIn: (identity: string, password: string) => Promise<unknown>;
  onInvalid?: () => void;
  'aria-label': string;
};

const linkSx = {
  ...Styles.italic_app_accent_10_underline,
  ...touchTargetSx,
  alignSelf: 'flex-end',
  py: '6px',
  cursor: 'pointer',
} as const;

export const SignInForm = ({
  emailController,
  passwordController,
  phoneController,
  isPhone,
  isOtpActive,
  isObscure,
  isLoading,
  phoneCountries,
  onSignIn,
  onInvalid,
  'aria-label': ariaLabel,
}: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const form = useFormController();

  const submit = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!form.validate()) {
      onInvalid?.();
      return undefined;
    }
    let identity = emailController.text;
    if (isPhone) {
      // The number reaches the store once per sign-in, not once per keystroke.
      identity = phoneNumberOf(phoneController.text);
      dispatch(SetPhoneNumberAction(identity));
    }
    return onSignIn(identity, passwordController.text);
  };

  let modeLink: string | null = null;
  if (isPhone) modeLink = lang.use_email_instead;
  else if (isOtpActive) modeLink = lang.use_phone_instead;

  return (
    <ValidatingForm controller={form} onSubmit={submit} aria-label={ariaLabel}>
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {isPhone ? (
          <PhoneField
            label={lang.phone}
            controller={phoneController}
            countryCodes={phoneCountries}
          />
        ) : (
          <EmailField label={lang.email} controller={emailController} validator={emailRule} />
        )}
        {modeLink !== null && (
          <Link
            component="button"
            type="button"
            onClick={() => dispatch(IsPhoneOrEmailChangeAction())}
            sx={linkSx}
          >
            {modeLink}
          </Link>
        )}
        {Const.height10}
        <FormFields
          title={lang.password}
          hint=". . . . . . . ."
          controller={passwordController}
          hideText={isObscure}
          onToggle={() => dispatch(IsObscureAction())}
          validator={passwordRule}
          autoComplete="current-password"
        />
        <Link
          component="button"
          type="button"
          onClick={pushForgetPassword}
          // Clear of the eye button's tap area above it.
          sx={{ ...linkSx, mt: '20px' }}
        >
          {lang.forgot_password}
        </Link>
        {Const.height15}
        <GradientSubmitButton label={lang.login} isLoading={isLoading} />
        {Const.height15}
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'baseline' }}>
          <Box component="span" sx={Styles.regular_gull_grey_12}>
            {lang.do_not_have_an_account}
          </Box>
          <Link
            component="button"
            type="button"
            onClick={pushSignUp}
            sx={{
              ...Styles.bold_app_accent_12,
              ...touchTargetSx,
              textDecoration: 'none',
              whiteSpace: 'pre',
            }}
          >
            {lang.sign_up_link}
          </Link>
        </Box>
      </Box>
    </ValidatingForm>
  );
};
