// The reset code and the new password twice. Each screen keeps its own fields, so screens stacked
// by "Resend OTP" give back what was typed when the member goes back to them.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { useSingleFlight } from '@/components/form/use_single_flight';
import { useOnMount } from '@/helpers/use_on_mount';
import { useFormController, ValidatingForm } from '@/components/form/validating_form';
import { Const } from '@/const/const';
import { Styles } from '@/const/style';
import { NavigatorPush } from '@/helpers/navigator_push';
import { TextController } from '@/helpers/text_controller';
import { LangText, useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { forgetPasswordMiddleware } from '@/redux/libs/forget_password/forget_password_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ResetPasswordActions, RpReset } from '@/redux/libs/reset_password/reset_password_actions';
import { resetPasswordMiddleware } from '@/redux/libs/reset_password/reset_password_middleware';
import type { SendCodeBy } from '@/repository/registration_repository';
import { Login } from '@/screens/lazy_screens';
import { passwordRule } from './auth_validators';
import { AuthPageLayout } from './auth_page_layout';
import { CodeCells } from './code_cells';
import { openNewPassword } from './forget_password';
import { GradientSubmitButton } from '@/components/form/gradient_submit_button';
import { FormFields } from './password_form_field';

const PASSWORD_HINT = '● ● ● ● ● ● ● ●';

/**
 * Both values are fixed when the screen is opened, and there is no field for them here. Resending
 * and confirming use the same pair, so the code is checked against the address it was requested
 * for.
 */
type Props = {
  sendCodeBy: SendCodeBy;
  emailOrPhone: string;
};

/**
 * Two actions leave this screen: confirm validates and submits the reset, while resend asks for
 * another code and stacks a further instance of this component on top.
 */
export const NewPassword = ({ sendCodeBy, emailOrPhone }: Props) => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const form = useFormController();
  // These flags sit in the store, so stacked instances share them, unlike the typed text. Showing
  // the password on one screen shows it on those beneath it too.
  const { obscurePassword, obscureConfirm, isLoading } = useAppSelector(
    (s) => s.resetPasswordState,
  );
  const [codeController] = useState(() => new TextController());
  const [passwordController] = useState(() => new TextController());
  const [confirmPasswordController] = useState(() => new TextController());

  // The store outlives the screen, so the flags above could carry over from an earlier visit. This
  // runs when an instance mounts, and not when the member goes back to one that stayed mounted.
  useOnMount(() => {
    dispatch(RpReset());
  });

  // The resend button has no loading state of its own, so the guard against repeated requests has
  // to sit around the dispatch.
  const resend = useSingleFlight(() =>
    dispatch(forgetPasswordMiddleware(openNewPassword, emailOrPhone, sendCodeBy)),
  );

  // Returns the dispatch's result to the form, or undefined when validation fails and no request
  // is made.
  const confirm = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    if (!form.validate()) {
      // Unlike the screen before it, which has its own snackbar, this one reports an invalid form
      // through the store.
      dispatch(ShowMessageAction(LangText.forms_not_validated));
      return undefined;
    }
    return dispatch(
      resetPasswordMiddleware(
        {
          confirmation: confirmPasswordController.text,
          emailOrPhone,
          code: codeController.text,
          password: passwordController.text,
          sendCodeBy,
        },
        () => {
          // Runs as the middleware's callback and replaces this screen instead of covering it. A
          // stack of Login, Forgot password, New password becomes Login, Forgot password, Login,
          // so going back does not return to a code that has been used.
          NavigatorPush.push_replace(<Login />, { name: 'Login' });
        },
      ),
    );
  };

  return (
    <AuthPageLayout title={lang.create_new_password} subtitle={lang.enter_your_new_password}>
      <ValidatingForm controller={form} onSubmit={confirm} aria-label={lang.create_new_password}>
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box sx={Styles.bold_app_accent_12}>{lang.otp}</Box>
          {Const.height5}
          <CodeCells controller={codeController} label={lang.otp} />
          {Const.height15}
          <FormFields
            title={lang.password}
            hint={PASSWORD_HINT}
            controller={passwordController}
            hideText={obscurePassword}
            onToggle={() => dispatch(ResetPasswordActions.passwordObscure())}
            validator={passwordRule}
            note={lang.use_8_or_more_character}
          />
          {Const.height10}
          <FormFields
            title={lang.confirm_password}
            hint={PASSWORD_HINT}
            controller={confirmPasswordController}
            hideText={obscureConfirm}
            onToggle={() => dispatch(ResetPasswordActions.confirmPasswordObscure())}
            validator={(value) => {
              // The empty check must come first: if both fields were empty they would be equal,
              // and the comparison alone would let them pass.
              if (value === '') return LangText.please_enter_confirm_password;
              // Reads the password when the rule runs, so it compares with the current text. With
              // "first-try" above and "first-tr" here the message appears; null means the value is
              // accepted.
              if (value !== passwordController.text) return LangText.password_dont_match;
              return null;
            }}
          />
          {Const.height20}
          <GradientSubmitButton label={lang.confirm} isLoading={isLoading} />
          {Const.height10}
          <Button
            variant="text"
            onClick={() => {
              // A Material UI button has type "button" unless told otherwise, so this click does
              // not submit the surrounding form and needs neither password filled in.
              resend();
            }}
            sx={{ ...Styles.bold_app_accent_12, textTransform: 'none', minHeight: 48 }}
          >
            {lang.resend_otp}
          </Button>
        </Box>
      </ValidatingForm>
    </AuthPageLayout>
  );
};
