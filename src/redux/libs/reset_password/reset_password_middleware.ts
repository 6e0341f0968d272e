import { MyTheme } from '@/const/my_theme';
import { errorText } from '@/helpers/api_error';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { RegistrationRepository, type SendCodeBy } from '@/repository/registration_repository';
import { RpLoader } from './reset_password_actions';

export type PasswordReset = {
  confirmation: string;
  emailOrPhone: string;
  code: string;
  password: string;
  sendCodeBy: SendCodeBy;
};

/**
 * Sets the new password with the reset code. On success `openLogin` puts the sign-in screen in
 * place of the new-password screen; a refusal leaves the screen as it is, fields filled.
 */
export function resetPasswordMiddleware(
  reset: PasswordReset,
  openLogin: () => void,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(RpLoader(true));
    try {
      const reply = await RegistrationRepository.resetPassword(reset);
      if (reply.result) {
        dispatch(ShowMessageAction(reply.message, MyTheme.success));
        openLogin();
      } else {
        dispatch(ShowMessageAction(reply.message, MyTheme.failure));
      }
    } catch (error) {
      console.debug('password reset failed:', errorText(error));
    } finally {
      dispatch(RpLoader(false));
    }
  };
}
