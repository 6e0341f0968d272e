import { MyTheme } from '@/const/my_theme';
import { runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ContactUsRepository, type ContactUsBody } from '@/repository/contact_us_repository';
import { ContactUsSentAction, SaveChanges } from './contact_us_actions';
import './contact_us_reducer';

/**
 * Sends the contact message, one at a time, and shows the back-end's answer. Answers true once it
 * went through: the fields are then emptied and the screen may close.
 */
export function contact_us_middleware(body: ContactUsBody): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (getState().contactUsState.isSaving) return false;
    const reply = await runFetch(dispatch, getState, {
      name: 'contact_us_middleware',
      request: () => ContactUsRepository.sendHelp(body),
      loader: SaveChanges.contactUs,
      onReply: (r) => {
        dispatch(ShowMessageAction(r.message, r.result ? MyTheme.success : MyTheme.failure));
        if (r.result) dispatch(ContactUsSentAction());
      },
      notify: true,
    });
    return reply?.result ?? false;
  };
}
