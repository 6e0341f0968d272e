// Holds a member whose account is not yet verified until a code is accepted, or until the member
// signs out. The back action is refused.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useState } from 'react';
import { useSingleFlight } from '@/components/form/use_single_flight';
import { Const } from '@/const/const';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import { statusFlags } from '@/helpers/account_status_redirect';
import { TextController } from '@/helpers/text_controller';
import { LangText, useLangText } from '@/l10n/app_localizations';
import { usePopGuard } from '@/platform/navigator_view';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { signOutMiddleware } from '@/redux/libs/sign_out/sign_out_middleware';
import {
  resendVerifyCodeMiddleware,
  verifyMiddleware,
} from '@/redux/libs/verify/verify_middleware';
import { AuthPageLayout } from './auth_page_layout';
import { CodeCells } from './code_cells';
import { GradientSubmitButton } from '@/components/form/gradient_submit_button';

/**
 * A lower limit only: a code of six characters passes as well as one of four.
 */
const MIN_CODE_LENGTH = 4;

/** The message for a code that may not be sent yet, or null. */
export function verificationCodeMessage(code: string): string | null {
  // Emptiness is tested first because a length of 0 is also below the minimum. So '' asks for a
  // code, '123' gets the length message and '1234' gives null.
  if (code.length === 0) return LangText.please_enter_code;
  if (code.length < MIN_CODE_LENGTH) return LangText.must_be_4_character;
  return null;
}

/**
 * The code cells and the verify handler share one text controller: the cells are given it to fill,
 * and the handler reads it when the button is pressed. Progress comes back through verifyState in
 * the store. The component itself pops no route, neither after a code is accepted nor after
 * signing out.
 */
export const Verify = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.verifyState.isLoading);
  // The initialiser function runs on the first render only, so one controller lasts as long as the
  // screen. One made anew on each render would lose the digits typed so far.
  const [codeController] = useState(() => new TextController());
  useEffect(() => {
    // Set in an effect, so it happens once the screen is really mounted. The flag is a plain field
    // outside React state, and changing it redraws nothing.
    statusFlags.isVerifyScreenShown = true;
  }, []);
  // The member may not go back to the app behind this screen.
  usePopGuard(() => false);

  const resend = useSingleFlight(() => dispatch(resendVerifyCodeMiddleware()));

  const verify = () => {
    // activeElement may be null or an element that is not an HTMLElement, hence the test before
    // blur. Taking the focus away also closes an on-screen keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Read at the press, not at render, so the handler gets the latest digits even if typing has
    // not redrawn this component.
    const code = codeController.text;
    const message = verificationCodeMessage(code);
    if (message !== null) {
      dispatch(ShowMessageAction(message));
      return undefined;
    }
    // The dispatch's result is handed back to the button, while the refused branch above hands
    // back undefined.
    return dispatch(verifyMiddleware(code));
  };

  return (
    <AuthPageLayout title={lang.verification_code} subtitle={lang.enter_the_code_we_send_you}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <CodeCells controller={codeController} label={lang.verification_code} />
        {Const.height25}
        <GradientSubmitButton label={lang.verify} isLoading={isLoading} onPressed={verify} />
        {Const.height15}
        <Button
          variant="text"
          onClick={() => {
            resend();
          }}
          sx={{ ...Styles.bold_app_accent_12, textTransform: 'none', minHeight: 48 }}
        >
          {lang.resend_otp}
        </Button>
        {Const.height15}
        <Button
          variant="text"
          onClick={() => {
            void dispatch(signOutMiddleware());
          }}
          sx={{
            ...Styles.bold_app_accent_12,
            color: MyTheme.app_accent_color,
            textDecoration: 'underline',
            textTransform: 'none',
            minHeight: 48,
          }}
        >
          {lang.or_logout}
        </Button>
      </Box>
    </AuthPageLayout>
  );
};
