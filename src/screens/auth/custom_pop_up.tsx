// The guest sign-in dialog: the sign-in form in a dialog route, opened wherever a guest tries
// something that needs an account. It closes itself, by its own route, one second after a valid
// submission; a successful sign-in replaces the whole stack anyway.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { iconUrl } from '@/assets/assets';
import { touchTargetSx } from '@/components/touch_target';
import { Styles } from '@/const/style';
import { TextController } from '@/helpers/text_controller';
import { useLangText } from '@/l10n/app_localizations';
import { useCloseRoute } from '@/platform/navigator_view';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { FROM_CUSTOM_POP_UP } from '@/redux/libs/sign_in/sign_in_actions';
import { signInMiddleware } from '@/redux/libs/sign_in/sign_in_middleware';
import { SignInForm } from './sign_in_form';

/** The dialog closes this long after a valid submission, whatever the reply. */
export const CUSTOM_POP_UP_CLOSE_MS = 1000;

export const CustomPopUp = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const close = useCloseRoute();
  // The dialog's own fields: they die with it and never touch the sign-in screen's texts.
  const [controllers] = useState(() => ({
    email: new TextController(),
    password: new TextController(),
    phone: new TextController(),
  }));
  const isOtpActive = useAppSelector((s) => s.addonState.addonData?.otp_system === true);
  const isPhoneChosen = useAppSelector((s) => s.signInState.isPhone);
  const isObscure = useAppSelector((s) => s.signInState.isObscure);
  const isPopupLoading = useAppSelector((s) => s.signInState.isPopupLoading);

  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current !== null) clearTimeout(closeTimer.current);
    },
    [],
  );

  return (
    <Box sx={{ p: '20px' }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mb: '16px' }}
      >
        <Box component="h2" sx={{ ...Styles.bold_arsenic_14, m: 0 }}>
          {lang.login}
        </Box>
        <ButtonBase
          aria-label={lang.close}
          onClick={() => {
            close(false);
          }}
          sx={{ ...touchTargetSx, width: 16, height: 16, borderRadius: '50%' }}
        >
          <img src={iconUrl('icon_cross')} alt="" width={16} height={16} />
        </ButtonBase>
      </Box>
      <SignInForm
        aria-label={lang.login}
        emailController={controllers.email}
        passwordController={controllers.password}
        phoneController={controllers.phone}
        isPhone={isPhoneChosen && isOtpActive}
        isOtpActive={isOtpActive}
        isObscure={isObscure}
        isLoading={isPopupLoading}
        phoneCountries={[]}
        onSignIn={(identity, password) => {
          const sent = dispatch(signInMiddleware(identity, password, FROM_CUSTOM_POP_UP));
          // Closes this dialog only: a page pushed above it, or a stack already replaced by a
          // successful sign-in, is left alone.
          closeTimer.current ??= setTimeout(() => {
            close(false);
          }, CUSTOM_POP_UP_CLOSE_MS);
          return sent;
        }}
      />
    </Box>
  );
};
