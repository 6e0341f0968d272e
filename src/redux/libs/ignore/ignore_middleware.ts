import { MyTheme } from '@/const/my_theme';
import { fetchThunk } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { IgnoreRepository } from '@/repository/ignore_repository';
import { AddIgnoreAction } from './ignore_actions';

/** The origin the public profile passes: it leaves the profile after the ignore. */
export const USER_PROFILE_ORIGIN = 'userprofile';

/** Puts a member on the ignore list; from the public profile it also returns to the main shell. */
export function addIgnoreMiddleware(userId: number, origin: string): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'addIgnoreMiddleware',
    request: () => IgnoreRepository.addToIgnore(userId),
    onReply: (reply, dispatch) => {
      if (origin === USER_PROFILE_ORIGIN) dispatch(AddIgnoreAction());
      dispatch(ShowMessageAction(reply.message, reply.result ? MyTheme.success : MyTheme.failure));
    },
    notify: true,
  });
}
