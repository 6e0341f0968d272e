import { MyTheme } from '@/const/my_theme';
import { errorText } from '@/helpers/api_error';
import { replaceStackWithMainShell } from '@/helpers/main_shell';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { RegistrationRepository } from '@/repository/registration_repository';
import { VLoader } from './verify_actions';

/** Sends the verification code; on success the main shell is shown alone. */
export function verifyMiddleware(code: string): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(VLoader(true));
    try {
      const reply = await RegistrationRepository.verify(code);
      if (reply.result) {
        dispatch(ShowMessageAction(reply.message, MyTheme.success));
        replaceStackWithMainShell();
      } else {
        dispatch(ShowMessageAction(reply.message, MyTheme.failure));
      }
    } catch (error) {
      console.debug('verification failed:', errorText(error));
    } finally {
      dispatch(VLoader(false));
    }
  };
}

/** Asks for a new verification code; the reply's message shows in its colour. */
export function resendVerifyCodeMiddleware(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await RegistrationRepository.resendVerifyCode();
      dispatch(ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure));
    } catch (error) {
      console.debug('resending the verification code failed:', errorText(error));
    }
  };
}
