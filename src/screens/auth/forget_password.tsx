// Asks the back-end for a password-reset code, by e-mail or (with the OTP add-on) by phone.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Snackbar from '@mui/material/Snackbar';
import { useCallback, useState, type MouseEvent } from 'react';
import { BasicFormWidget } from '@/components/form/basic_form_widget';
import { useFormController, ValidatingForm } from '@/components/form/validating_form';
import { Const } from '@/const/const';
import { Styles } from '@/const/style';
import { NavigatorPush } from '@/helpers/navigator_push';
import { TextController } from '@/helpers/text_controller';
import { useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector, useAppStore } from '@/redux/app/hooks';
import { forgetPasswordMiddleware } from '@/redux/libs/forget_password/forget_password_middleware';
import type { SendCodeBy } from '@/repository/registration_repository';
import { Login, NewPassword } from '@/screens/lazy_screens';
import { emailRule } from './auth_validators';
import { AuthPageLayout } from './auth_page_layout';
import { GradientSubmitButton } from '@/components/form/gradient_submit_button';
import { PhoneField, phoneNumberOf } from './sign_in_fields';

/** How long the screen's own "not validated" message stays. */
const INVALID_FORM_MESSAGE_MS = 4000;

/** Opens a new-password screen over the current one. */
export function openNewPassword(sendCodeBy: SendCodeBy, emailOrPhone: string): void {
  // The channel and the address travel as props because the new screen needs both again, once to
  // resend a code and once to submit the reset.
  NavigatorPush.push(<NewPassword sendCodeBy={sendCodeBy} emailOrPhone={emailOrPhone} />, {
    name: 'New password',
  });
}

/**
 * The 48-pixel minimum height equals that of the empty box drawn when there is no mode to switch
 * to, so the send button sits at the same height either way. Change the two together.
 */
const linkSx = {
  ...Styles.italic_app_accent_10_underline,
  alignSelf: 'flex-end',
  minHeight: 48,
  display: 'flex',
  alignItems: 'center',
  cursor: 'pointer',
} as const;

/**
 * Validation, request and navigation meet in sendCode. The middleware receives openNewPassword as
 * a callback and opens the next screen through it, so this component only has to decide what
 * happens to its own fields afterwards.
 */
export const ForgetPassword = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const form = useFormController();
  const isLoading = useAppSelector((s) => s.forgetPasswordState.isLoading);
  // Decided once, when the screen opens.
  const [isOtpActive] = useState(() => store.getState().addonState.addonData?.otp_system === true);
  // Starts in e-mail mode. Only the switch link changes it, and that link is first drawn only when
  // isOtpActive is true, so phone mode cannot be reached without the add-on.
  const [isPhone, setIsPhone] = useState(false);
  // Both controllers live here rather than in the fields, because just one field is mounted at a
  // time and sendCode has to read the text from outside it. The initializer functions create them
  // once per mount.
  const [emailController] = useState(() => new TextController());
  const [phoneController] = useState(() => new TextController());
  const [invalidShown, setInvalidShown] = useState(false);
  const hideInvalid = useCallback(() => {
    setInvalidShown(false);
  }, []);

  const sendCode = async () => {
    // Takes the focus off the field, which also puts away an on-screen keyboard that could cover
    // the messages. The instanceof test is needed because activeElement may be null or an element
    // that is not an HTMLElement.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!form.validate()) {
      setInvalidShown(true);
      return;
    }
    // A new-password screen may already be showing when this resolves to a falsy value: the
    // recovery tests expect one even after the back-end refuses the address. So judge success by
    // accepted, not by whether navigation happened.
    const accepted = await dispatch(
      isPhone
        ? forgetPasswordMiddleware(openNewPassword, phoneNumberOf(phoneController.text), 'phone')
        : forgetPasswordMiddleware(openNewPassword, emailController.text, 'email'),
    );
    // What was typed stays until the back-end has accepted it; then the form starts afresh, and
    // shows no message under its empty field when the member comes back to it.
    if (!accepted) return;
    // The text goes first and the form state second. In the opposite order, emptying the field
    // would be a change made after the reset.
    emailController.clear();
    form.reset();
  };

  // Null means there is nothing to switch to. With isPhone false and isOtpActive false it stays
  // null and the spacer is drawn; with isOtpActive true it offers the phone, and in phone mode it
  // leads back to e-mail.
  let switchLink: string | null = null;
  if (isPhone) switchLink = lang.use_email_instead;
  else if (isOtpActive) switchLink = lang.use_phone_instead;

  return (
    <AuthPageLayout
      title={lang.forgot_password_title}
      subtitle={lang.enter_your_email_address_or_phone_number_to_recover_your_password}
    >
      <ValidatingForm controller={form} onSubmit={sendCode} aria-label={lang.forgot_password_title}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {isPhone ? (
            <PhoneField label={lang.phone} controller={phoneController} countryCodes={[]} />
          ) : (
            <BasicFormWidget
              label={lang.email}
              hint="name@example.com"
              controller={emailController}
              keyboardType="email"
              validator={emailRule}
              labelStyle={Styles.bold_app_accent_12}
            />
          )}
          {switchLink === null ? (
            <Box sx={{ height: 48 }} />
          ) : (
            <Link
              component="button"
              type="button"
              onClick={() => {
                // The updater form works on the latest value, so two quick clicks flip the mode
                // twice and end where they began.
                setIsPhone((phone) => !phone);
              }}
              sx={linkSx}
            >
              {switchLink}
            </Link>
          )}
          {Const.height10}
          <GradientSubmitButton label={lang.send_code} isLoading={isLoading} />
          {Const.height15}
          <Box sx={{ ...Styles.regular_gull_grey_12, textAlign: 'center' }}>
            {lang.or_back_to}
            <Link
              href="#"
              onClick={(event: MouseEvent) => {
                // The link has a placeholder href so that it can take the keyboard focus. Without
                // this call the browser would follow "#", altering the address and scrolling to
                // the top.
                event.preventDefault();
                NavigatorPush.push(<Login />, { name: 'Login' });
              }}
              sx={{ ...Styles.bold_app_accent_12, textDecoration: 'none', whiteSpace: 'pre' }}
            >
              {' login'}
            </Link>
          </Box>
        </Box>
      </ValidatingForm>
      <Snackbar
        open={invalidShown}
        autoHideDuration={INVALID_FORM_MESSAGE_MS}
        onClose={hideInvalid}
        message="Form's not validated"
      />
    </AuthPageLayout>
  );
};
