import { MyTheme } from '@/const/my_theme';
import { errorText } from '@/helpers/api_error';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { AuthRepository } from '@/repository/auth_repository';
import { CpLoader } from './change_password_actions';

/** Changes the signed-in member's password (name spelled so); the screen stays open. */
export function changePasswordMiddlware(
  oldPassword: string,
  password: string,
  confirmation: string,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(CpLoader(true));
    try {
      const reply = await AuthRepository.changePassword(confirmation, password, oldPassword);
      dispatch(ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure));
    } catch (error) {
      console.debug('password change failed:', errorText(error));
    } finally {
      dispatch(CpLoader(false));
    }
  };
}
