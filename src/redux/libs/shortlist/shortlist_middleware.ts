import { errorText } from '@/helpers/api_error';
import { MyTheme } from '@/const/my_theme';
import type { AppThunk } from '@/redux/app/store';
import { memberInfoMiddleware } from '@/redux/libs/member_info/member_info_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ShortlistRepository } from '@/repository/shortlist_repository';
import { LoadAction, ShortlistFailureAction, StoreShortlist } from './shortlist_actions';

/** Fetches the shortlist page the state names next. */
export function shortlistMiddleware(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const reply = await ShortlistRepository.fetchShortlist(getState().shortlistState.page);
      dispatch(StoreShortlist(reply));
    } catch (error) {
      dispatch(ShortlistFailureAction(errorText(error)));
    }
  };
}

/** Puts a member on the shortlist; on success the viewer's relation to the member is fetched again. */
export function addShortlistMiddleware(userId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(LoadAction(true));
    let reply;
    try {
      reply = await ShortlistRepository.add_to_shortList(userId);
    } catch {
      return;
    } finally {
      dispatch(LoadAction(false));
    }
    if (reply.result) {
      dispatch(ShowMessageAction(reply.message, MyTheme.success));
      await dispatch(memberInfoMiddleware(userId));
    } else {
      dispatch(ShowMessageAction(reply.message, MyTheme.failure));
    }
  };
}
