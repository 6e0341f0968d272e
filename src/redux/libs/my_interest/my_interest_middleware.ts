/*
 * Loads the member's interest list page by page and sends new expressions of interest. A page
 * request reads its position from `myInterestState` and reports back through the three paging
 * actions, which the reducer applies. Expressing interest goes through `runFetch`, and a granted
 * one touches the shortlist state, not the interest list. The two reducer imports are there for
 * their side effect: each registers the state these thunks rely on.
 */
import { MyTheme } from '@/const/my_theme';
import { runFetch } from '@/redux/app/fetch_helper';
import { pagedFetch } from '@/redux/app/paging';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ShortListReset } from '@/redux/libs/shortlist/shortlist_actions';
import { shortlistMiddleware } from '@/redux/libs/shortlist/shortlist_middleware';
import { InterestRepository } from '@/repository/interest_repository';
import {
  ExpressInterestAction,
  MyInterestFailureAction,
  MyInterestPageLoading,
  MyInterestStoreAction,
} from './my_interest_actions';
import './my_interest_reducer';
import '@/redux/libs/shortlist/shortlist_reducer';

/** Fetches the page of my interests the state names next. */
export const myInterestMiddleware = (): AppThunk<Promise<void>> =>
  pagedFetch({
    name: 'myInterestMiddleware',
    select: (state) => state.myInterestState,
    request: (page, signal) => InterestRepository.fetchMyInterest(page, signal),
    loading: MyInterestPageLoading,
    store: MyInterestStoreAction,
    failure: MyInterestFailureAction,
  });

/** Expresses interest in a member; on success the shortlist is loaded again from its first page. */
export function expressInterestMiddleware(userId: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const reply = await runFetch(dispatch, getState, {
      name: 'expressInterestMiddleware',
      request: () => InterestRepository.express_interest(userId),
      loader: ExpressInterestAction,
      notify: true,
    });
    // Without a reply there is no result to read and no message to show, so the shortlist stays as
    // it is.
    if (!reply) return;
    if (reply.result) {
      dispatch(ShowMessageAction(reply.message, MyTheme.success));
      // The reset comes before the fetch, so the reload starts from an emptied list instead of
      // continuing after the pages already held.
      dispatch(ShortListReset());
      await dispatch(shortlistMiddleware());
    } else {
      dispatch(ShowMessageAction(reply.message, MyTheme.failure));
    }
  };
}
