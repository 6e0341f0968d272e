import { MyTheme } from '@/const/my_theme';
import { LangText } from '@/l10n/app_localizations';
import { fetchThunk, runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { SupportTicketRepository } from '@/repository/support_ticket_repository';
import {
  ReplySentAction,
  ResetAction,
  SupportTicketCategoriesStoreAction,
  SupportTicketCreateLoader,
  SupportTicketFailureAction,
  SupportTicketReplyLoader,
  SupportTicketStoreAction,
} from './support_ticket_actions';
import './support_ticket_create_reducer';
import './support_ticket_reducer';
import './support_ticket_reply_reducer';

/** Fetches the member's tickets; the newest fetch wins. */
export function getSupportTicketMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'getSupportTicketMiddleware',
    request: SupportTicketRepository.fetchTickets,
    store: SupportTicketStoreAction,
    failure: SupportTicketFailureAction,
    latest: 'supportTickets',
  });
}

/** Fetches the ticket categories; a failure keeps the ones stored before. */
export function getSupportTicketCategoriesMiddleware(): AppThunk<Promise<void>> {
  return fetchThunk({
    name: 'getSupportTicketCategoriesMiddleware',
    request: SupportTicketRepository.fetchTicketsCategories,
    store: SupportTicketCategoriesStoreAction,
    latest: 'supportTicketCategories',
  });
}

/**
 * Sends a new ticket, one at a time. Answers true once the back-end took it: the form is then
 * reset and the list fetched again. Otherwise the member is told and the form keeps its inputs.
 */
export function supportTicketCreateMiddleware(
  categoryId: string,
  description: string,
  image: File | null,
  subject: string,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (getState().supportTicketCreateState.isSending) return false;
    const reply = await runFetch(dispatch, getState, {
      name: 'supportTicketCreateMiddleware',
      request: () =>
        SupportTicketRepository.createSupportTicket(categoryId, description, image, subject),
      loader: SupportTicketCreateLoader,
      onReply: (r) => {
        if (!r.result) {
          dispatch(ShowMessageAction(LangText.something_is_wrong, MyTheme.failure));
          return;
        }
        dispatch(ResetAction());
        void dispatch(getSupportTicketMiddleware());
        dispatch(ShowMessageAction(LangText.information_successfully_saved, MyTheme.success));
      },
      notify: true,
    });
    return reply?.result ?? false;
  };
}

/**
 * Sends a reply to ticket `id`, one at a time. Answers true once the back-end took it: the editor
 * and the attachment are emptied and the list fetched again. Otherwise the member is told and the
 * reply stays as written.
 */
export function storeSupportTicketReplyMiddleware(
  image: File | null,
  reply: string,
  id: number,
): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    if (getState().supportTicketReplyState.isSending) return false;
    const answer = await runFetch(dispatch, getState, {
      name: 'storeSupportTicketReplyMiddleware',
      request: () => SupportTicketRepository.replySupportTicket(image, reply, id),
      loader: SupportTicketReplyLoader,
      onReply: (r) => {
        if (!r.result) {
          dispatch(ShowMessageAction(LangText.something_is_wrong, MyTheme.failure));
          return;
        }
        dispatch(ReplySentAction());
        void dispatch(getSupportTicketMiddleware());
        dispatch(ShowMessageAction(r.message, MyTheme.success));
      },
      notify: true,
    });
    return answer?.result ?? false;
  };
}
