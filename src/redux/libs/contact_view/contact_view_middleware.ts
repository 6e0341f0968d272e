import { MyTheme } from '@/const/my_theme';
import { runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { accountMiddleware } from '@/redux/libs/account/account_middleware';
import { publicProfileMiddleware } from '@/redux/libs/public_profile/public_profile_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ContactView } from '@/repository/contact_view_repository';

/**
 * Spends one contact view on a member. On success the profile is fetched again without a reset
 * (it then carries the details) and the dashboard too, so the quota shown drops.
 */
export function postContactView(id: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const reply = await runFetch(dispatch, getState, {
      name: 'postContactView',
      request: () => ContactView.postContactView(id),
      notify: true,
    });
    if (!reply) return;
    if (!reply.result) {
      dispatch(ShowMessageAction(reply.message, MyTheme.failure));
      return;
    }
    const refetched = [dispatch(publicProfileMiddleware(id)), dispatch(accountMiddleware())];
    dispatch(ShowMessageAction(reply.message, MyTheme.success));
    await Promise.all(refetched);
  };
}
