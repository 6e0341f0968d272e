/*
 * Sends the verification code or asks for a new one, and shows the back-end's answer as a coloured
 * message. Both requests go through fetchThunk, but only the first drives VLoader and can change
 * the screen. The bare import of the reducer is there for its effect: it registers verifyState,
 * where VLoader's flag is kept.
 */
import { MyTheme } from '@/const/my_theme';
import { replaceStackWithMainShell } from '@/helpers/main_shell';
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { RegistrationRepository } from '@/repository/registration_repository';
import { VLoader } from './verify_actions';
import './verify_reducer';

/** Sends the verification code; on success the main shell is shown alone. */
export function verifyMiddleware(code: string): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'verifyMiddleware',
    request: () => RegistrationRepository.verify(code),
    loader: VLoader,
    onReply: (reply, dispatch) => {
      if (reply.result) {
        dispatch(ShowMessageAction(reply.message, MyTheme.success));
        replaceStackWithMainShell();
      } else {
        // A refused code only shows its message; the navigation stack stays as it is.
        dispatch(ShowMessageAction(reply.message, MyTheme.failure));
      }
    },
    notify: true,
  });
}

/** Asks for a new verification code; the reply's message shows in its colour. */
export function resendVerifyCodeMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'resendVerifyCodeMiddleware',
    request: RegistrationRepository.resendVerifyCode,
    // A truthy result picks the success colour, anything else the failure one.
    onReply: (reply, dispatch) => {
      dispatch(ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure));
    },
    notify: true,
  });
}
