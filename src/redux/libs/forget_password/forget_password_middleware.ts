import { MyTheme } from '@/const/my_theme';
import { errorText } from '@/helpers/api_error';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { RegistrationRepository, type SendCodeBy } from '@/repository/registration_repository';
import { FpLoader } from './forget_password_actions';

/** Opens the new-password screen for the address or number the code went to. */
export type OpenNewPassword = (sendCodeBy: SendCodeBy, emailOrPhone: string) => void;

/**
 * Asks for a reset code. Whatever the back-end answers, the new-password screen opens (a code
 * may still arrive); only a request that got no usable reply opens nothing.
 */
export function forgetPasswordMiddleware(
  openNewPassword: OpenNewPassword,
  emailOrPhone: string,
  sendCodeBy: SendCodeBy,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(FpLoader(true));
    try {
      const reply = await RegistrationRepository.forgetPassword(emailOrPhone, sendCodeBy);
      if (reply.result) {
        dispatch(ShowMessageAction(reply.message, MyTheme.success));
        openNewPassword(sendCodeBy, emailOrPhone);
      } else {
        openNewPassword(sendCodeBy, emailOrPhone);
        dispatch(ShowMessageAction(reply.message, MyTheme.failure));
      }
    } catch (error) {
      console.debug('forgotten-password request failed:', errorText(error));
    } finally {
      dispatch(FpLoader(false));
    }
  };
}
