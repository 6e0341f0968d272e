import { MyTheme } from '@/const/my_theme';
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { RegistrationRepository, type SendCodeBy } from '@/repository/registration_repository';
import { RpLoader } from './reset_password_actions';
import './reset_password_reducer';

type PasswordReset = {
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
  return fetchThunk({
    name: 'resetPasswordMiddleware',
    request: () => RegistrationRepository.resetPassword(reset),
    loader: RpLoader,
    onReply: (reply, dispatch) => {
      if (reply.result) {
        dispatch(ShowMessageAction(reply.message, MyTheme.success));
        openLogin();
      } else {
        dispatch(ShowMessageAction(reply.message, MyTheme.failure));
      }
    },
    notify: true,
  });
}
