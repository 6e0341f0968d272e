// The sign-in screen: a page of its own, and the "Chat" and "Account" tabs of a guest.
import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useOnMount } from '@/helpers/use_on_mount';
import { assets } from '@/assets/assets';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/start_path_texts';
import { IS_VIEWED_KEY, prefs } from '@/platform/prefs';
import { useAppDispatch, useAppSelector, useControllers } from '@/redux/app/hooks';
import { SignInControllers } from '@/redux/libs/sign_in/sign_in_controllers';
import { CommonState } from '@/redux/libs/common/common_state';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { signInMiddleware } from '@/redux/libs/sign_in/sign_in_middleware';
import { fetchStaticPageAction } from '@/redux/libs/static_page/static_page_middleware';
import { featureCheckMiddleware } from '@/redux/libs/system_setting/system_setting_middleware';
import { SignInForm } from './sign_in_form';

/**
 * Holds no text or flags of its own: controllers, mode and loading state come from the store hooks
 * and go down to SignInForm as props. The form calls back with the identity and password, or with
 * onInvalid, and the sign-in dispatch's result is returned to it.
 */
export const Login = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  // The live add-on flag: add-ons that arrive after the screen opened bring a working phone mode.
  const isOtpActive = useAppSelector((s) => s.addonState.addonData?.otp_system === true);
  // The stored wish, not the mode shown. It is combined with the add-on flag further down, and
  // SignInForm receives the combined value.
  const isPhoneChosen = useAppSelector((s) => s.signInState.isPhone);
  const isObscure = useAppSelector((s) => s.signInState.isObscure);
  const isLoading = useAppSelector((s) => s.signInState.isLoading);
  const { emailController, passwordController, phoneController } =
    useControllers(SignInControllers);
  const countries = useAppSelector((s) => s.commonState.countries);
  // Memoised so that the array keeps its identity until the stored countries change. PhoneField
  // keys its own memo on the list of codes it is given, so a new array on each render would make
  // such a memo recompute every time.
  const countryCodes = useMemo(() => CommonState.countriesToString({ countries }), [countries]);

  // Runs on mount, not on each render. None of the three calls is awaited, so the form can be used
  // at once, and void marks the promises as dropped on purpose.
  useOnMount(() => {
    // Whoever has seen the sign-in screen skips the landing page at the next start.
    void prefs.setBool(IS_VIEWED_KEY, true);
    void dispatch(featureCheckMiddleware());
    void dispatch(fetchStaticPageAction());
  });

  // With the OTP add-on off the form is always the e-mail form, whatever mode was chosen before.
  const isPhone = isPhoneChosen && isOtpActive;

  // The gradient is half the viewport high and absolutely placed, so it takes no room; the padding
  // of the second box brings the white sheet down over its lower edge. In a viewport 800 pixels
  // high the gradient ends at 400 and the sheet starts at 400 - 64 + 16 = 352, an overlap of 48.
  // The gradient's own 8vh bottom padding lifts the centred logo and text away from that overlap.
  // Changing either height means adjusting the other.
  return (
    <Box component="main" sx={{ position: 'relative', minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <Box
        sx={{
          position: 'absolute',
          inset: '0 0 auto 0',
          height: '50vh',
          background: Styles.buildLinearGradient('topCenter', 'bottomCenter'),
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
          pb: '8vh',
          textAlign: 'center',
        }}
      >
        <Box component="img" src={assets.logo.logo_white} alt={lang.velmora} sx={{ height: 56 }} />
        <Box component="h1" sx={{ ...Styles.bold_white_22, m: 0 }}>
          {lang.login_to_your_account}
        </Box>
        <Box component="p" sx={{ ...Styles.regular_white_14, m: 0 }}>
          {lang.enter_your_login_credentials}
        </Box>
      </Box>
      <Box sx={{ position: 'relative', pt: 'calc(50vh - 8vh + 16px)' }}>
        <Box
          sx={{
            bgcolor: '#FFFFFF',
            borderRadius: '24px 24px 0 0',
            px: '24px',
            pt: '28px',
            pb: '32px',
            minHeight: '50vh',
          }}
        >
          <SignInForm
            aria-label={lang.login}
            emailController={emailController}
            passwordController={passwordController}
            phoneController={phoneController}
            isPhone={isPhone}
            isOtpActive={isOtpActive}
            isObscure={isObscure}
            isLoading={isLoading}
            phoneCountries={countryCodes}
            onSignIn={(identity, password) => dispatch(signInMiddleware(identity, password))}
            onInvalid={() => dispatch(ShowMessageAction(lang.forms_not_validated))}
          />
        </Box>
      </Box>
    </Box>
  );
};
