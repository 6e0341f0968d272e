import { MyTheme } from '@/const/my_theme';
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { RegistrationRepository, type SendCodeBy } from '@/repository/registration_repository';
import { FpLoader } from './forget_password_actions';

/** Opens the new-password screen for the address or number the code went to. */
type OpenNewPassword = (sendCodeBy: SendCodeBy, emailOrPhone: string) => void;

/**
 * Asks for a reset code. Whatever the back-end answers, the new-password screen opens (a code
 * may still arrive); a request that got no usable reply opens nothing and says so.
 */
export function forgetPasswordMiddleware(
  openNewPassword: OpenNewPassword,
  emailOrPhone: string,
  sendCodeBy: SendCodeBy,
): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'forgetPasswordMiddleware',
    request: () => RegistrationRepository.forgetPassword(emailOrPhone, sendCodeBy),
    loader: FpLoader,
    onReply: (reply, dispatch) => {
      if (reply.result) {
        dispatch(ShowMessageAction(reply.message, MyTheme.success));
        openNewPassword(sendCodeBy, emailOrPhone);
      } else {
        openNewPassword(sendCodeBy, emailOrPhone);
        dispatch(ShowMessageAction(reply.message, MyTheme.failure));
      }
    },
    notify: true,
  });
}
