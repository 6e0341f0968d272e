import { MyTheme } from '@/const/my_theme';
import { runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { memberInfoMiddleware } from '@/redux/libs/member_info/member_info_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ShortlistRepository } from '@/repository/shortlist_repository';
import { LoadAction, ShortlistFailureAction, StoreShortlist } from './shortlist_actions';

/** Fetches the shortlist page the state names next. */
export function shortlistMiddleware(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await runFetch(dispatch, getState, {
      name: 'shortlistMiddleware',
      request: () => ShortlistRepository.fetchShortlist(getState().shortlistState.page),
      store: StoreShortlist,
      failure: ShortlistFailureAction,
    });
  };
}

/** Puts a member on the shortlist; on success the viewer's relation to the member is fetched again. */
export function addShortlistMiddleware(userId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const reply = await runFetch(dispatch, getState, {
      name: 'addShortlistMiddleware',
      request: () => ShortlistRepository.add_to_shortList(userId),
      loader: LoadAction,
      notify: true,
    });
    if (!reply) return;
    if (reply.result) {
      dispatch(ShowMessageAction(reply.message, MyTheme.success));
      await dispatch(memberInfoMiddleware(userId));
    } else {
      dispatch(ShowMessageAction(reply.message, MyTheme.failure));
    }
  };
}
