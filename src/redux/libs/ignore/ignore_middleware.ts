import { MyTheme } from '@/const/my_theme';
import type { Data } from '@/models_response/ignore/ignore_response';
import { fetchThunk } from '@/redux/app/fetch_helper';
import { pagedFetch, removeRow, type TakenRow } from '@/redux/app/paging';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { IgnoreRepository } from '@/repository/ignore_repository';
import {
  AddIgnoreAction,
  IgnoreFailureAction,
  IgnoreItemRemoveAction,
  IgnoreItemRestoreAction,
  IgnorePageLoading,
  IgnoreStoreAction,
} from './ignore_actions';

/** Fetches the page of the ignore list the state names next. */
export const ignoreMiddleware = (): AppThunk<Promise<void>> =>
  pagedFetch({
    name: 'ignoreMiddleware',
    select: (state) => state.ignoreState,
    request: (page, signal) => IgnoreRepository.fetchIgnoreList(page, signal),
    loading: IgnorePageLoading,
    store: IgnoreStoreAction,
    failure: IgnoreFailureAction,
  });

/** Takes a member off the ignore list; the row leaves at once and comes back if that fails. */
export function removeIgnoreMiddleware(row: TakenRow<Data>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await removeRow(dispatch, getState, {
      name: 'removeIgnoreMiddleware',
      row,
      request: () => IgnoreRepository.removeFromIgnore(row.item.user_id),
      take: IgnoreItemRemoveAction,
      putBack: IgnoreItemRestoreAction,
    });
  };
}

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
