import { MyTheme } from '@/const/my_theme';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ShortListReset } from '@/redux/libs/shortlist/shortlist_actions';
import { shortlistMiddleware } from '@/redux/libs/shortlist/shortlist_middleware';
import { InterestRepository } from '@/repository/interest_repository';
import { ExpressInterestAction } from './my_interest_actions';

/** Expresses interest in a member; on success the shortlist is loaded again from its first page. */
export function expressInterestMiddleware(userId: number): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(ExpressInterestAction(true));
    let reply;
    try {
      reply = await InterestRepository.express_interest(userId);
    } catch {
      // A request without a reply shows nothing.
      return;
    } finally {
      dispatch(ExpressInterestAction(false));
    }
    if (reply.result) {
      dispatch(ShowMessageAction(reply.message, MyTheme.success));
      dispatch(ShortListReset());
      await dispatch(shortlistMiddleware());
    } else {
      dispatch(ShowMessageAction(reply.message, MyTheme.failure));
    }
  };
}
