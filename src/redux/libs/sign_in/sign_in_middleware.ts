import { MyTheme } from '@/const/my_theme';
import { acceptedSignIn, AuthHelper } from '@/redux/libs/auth/auth_helper';
import { replaceStackWithMainShell } from '@/helpers/main_shell';
import { LangText } from '@/l10n/start_path_texts';
import { messageText } from '@/models_response/common_models/common_response';
import { runFetch } from '@/redux/app/fetch_helper';
import type { ControllerThunk } from '@/redux/app/store';
import { AuthRepository } from '@/repository/auth_repository';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { SignInAction } from './sign_in_actions';
import { SignInControllers } from './sign_in_controllers';

/**
 * Signs in with an e-mail address or a phone number and the password. On success the member and
 * the token are kept, the stack becomes one new main shell and the screen's fields are emptied;
 * a refusal shows the back-end's message and changes nothing, and so does a request that did
 * not go through, with the app's own text. `from` "custom" drives the guest
 * dialog's spinner instead of the screen's.
 */
export function signInMiddleware(
  emailOrPhone: string,
  password: string,
  from: string | null = null,
): ControllerThunk<Promise<void>> {
  return async (dispatch, getState, { controllers }) => {
    await runFetch(dispatch, getState, {
      name: 'signInMiddleware',
      request: () => AuthRepository.signIn(emailOrPhone, password),
      loader: (loading) => SignInAction(from, loading),
      onReply: (reply) => {
        const accepted = acceptedSignIn(reply);
        if (accepted) {
          AuthHelper.setAuthData(dispatch, accepted);
          dispatch(ShowMessageAction(reply.message, MyTheme.success));
          replaceStackWithMainShell();
          const { emailController, passwordController } = controllers.of(SignInControllers);
          emailController.clear();
          passwordController.clear();
        } else {
          // A "success" without a token or a member cannot sign anyone in: it is a refusal.
          const message =
            reply.result === true || messageText(reply.message) === ''
              ? LangText.something_went_wrong
              : reply.message;
          dispatch(ShowMessageAction(message, MyTheme.failure));
        }
      },
      notify: true,
    });
  };
}
