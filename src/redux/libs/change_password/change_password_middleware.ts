/*
 * Sends the change-password request and turns the back-end's answer into a message, with CpLoader
 * driving the form's spinner.
 */
import { MyTheme } from '@/const/my_theme';
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { AuthRepository } from '@/repository/auth_repository';
import { CpLoader } from './change_password_actions';
import './change_password_reducer';

/** Changes the signed-in member's password (name spelled so); the screen stays open. */
export function changePasswordMiddlware(
  oldPassword: string,
  password: string,
  confirmation: string,
): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'changePasswordMiddlware',
    // The order is the reverse of this function's parameters; as all three are strings, the type
    // checker would not notice a swap.
    request: () => AuthRepository.changePassword(confirmation, password, oldPassword),
    loader: CpLoader,
    onReply: (reply, dispatch) => {
      // A refusal is a reply too, so it arrives here with a false result.
      dispatch(ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure));
    },
    notify: true,
  });
}
