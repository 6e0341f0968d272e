/*
 * Loads, removes and adds shortlist entries by handing each request to the shared paging and fetch
 * helpers together with the actions they dispatch. Paging reads its position from
 * `shortlistState`, so the reducer is imported here for its side effect: it registers that slice.
 * Removal works through a take and put-back pair of actions, whereas adding dispatches no list
 * action here and refreshes the member's info instead.
 */
import { MyTheme } from '@/const/my_theme';
import type { MemberData } from '@/models_response/common_models/member_data';
import { runFetch } from '@/redux/app/fetch_helper';
import { pagedFetch, removeRow, type TakenRow } from '@/redux/app/paging';
import type { AppThunk } from '@/redux/app/store';
import { memberInfoMiddleware } from '@/redux/libs/member_info/member_info_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ShortlistRepository } from '@/repository/shortlist_repository';
import {
  DeleteShortlist,
  LoadAction,
  RemoveShortlistAction,
  RestoreShortlistAction,
  ShortlistFailureAction,
  ShortlistPageLoading,
  StoreShortlist,
} from './shortlist_actions';
import './shortlist_reducer';

/** Fetches the shortlist page the state names next. */
export const shortlistMiddleware = (): AppThunk<Promise<void>> =>
  pagedFetch({
    name: 'shortlistMiddleware',
    select: (state) => state.shortlistState,
    request: (page, signal) => ShortlistRepository.fetchShortlist(page, signal),
    loading: ShortlistPageLoading,
    store: StoreShortlist,
    failure: ShortlistFailureAction,
  });

/** Takes a member off the shortlist; the row leaves at once and comes back if that fails. */
export function removeFromShortlistMiddleware(row: TakenRow<MemberData>): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    await removeRow(dispatch, getState, {
      name: 'removeFromShortlistMiddleware',
      row,
      // The id comes from the row passed in, not from the list, so it is still at hand once the
      // row has left the state.
      request: () => ShortlistRepository.removeFromShortlist(row.item.user_id),
      take: RemoveShortlistAction,
      putBack: RestoreShortlistAction,
      loader: DeleteShortlist,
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
    // Without a reply there is no message to show and nothing to say the member was added, so the
    // relation is not fetched again.
    if (!reply) return;
    if (reply.result) {
      dispatch(ShowMessageAction(reply.message, MyTheme.success));
      // Awaited, so the caller's promise settles only after this second fetch has.
      await dispatch(memberInfoMiddleware(userId));
    } else {
      dispatch(ShowMessageAction(reply.message, MyTheme.failure));
    }
  };
}
