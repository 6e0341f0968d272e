import { MyTheme } from '@/const/my_theme';
import { runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { RegistrationRepository, type SendCodeBy } from '@/repository/registration_repository';
import { FpLoader } from './forget_password_actions';
import './forget_password_reducer';

/** Opens the new-password screen for the address or number the code went to. */
type OpenNewPassword = (sendCodeBy: SendCodeBy, emailOrPhone: string) => void;

/**
 * Asks for a reset code. Whatever the back-end answers, the new-password screen opens (a code
 * may still arrive); a request that got no usable reply opens nothing and says so. Answers
 * whether the back-end accepted the request, so the screen keeps the typed address until it has.
 */
export function forgetPasswordMiddleware(
  openNewPassword: OpenNewPassword,
  emailOrPhone: string,
  sendCodeBy: SendCodeBy,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const reply = await runFetch(dispatch, getState, {
      name: 'forgetPasswordMiddleware',
      request: () => RegistrationRepository.forgetPassword(emailOrPhone, sendCodeBy),
      loader: FpLoader,
      onReply: (answer, send) => {
        if (answer.result) {
          send(ShowMessageAction(answer.message, MyTheme.success));
          openNewPassword(sendCodeBy, emailOrPhone);
        } else {
          openNewPassword(sendCodeBy, emailOrPhone);
          send(ShowMessageAction(answer.message, MyTheme.failure));
        }
      },
      notify: true,
    });
    return reply?.result === true;
  };
}
