import { MyTheme } from '@/const/my_theme';
import { messageText } from '@/models_response/common_models/common_response';
import { LangText } from '@/l10n/app_localizations';
import { runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { chatMiddleware } from '@/redux/libs/chat/chat_middleware';
import { ShowMessageAction } from '@/redux/libs/show_message/show_message_actions';
import { ChatRepository } from '@/repository/chat_repository';
import { ChatDetailsFailureAction, ChatDetailsStoreAction } from './chat_details_actions';
import './chat_details_reducer';

/**
 * Fetches one thread and stores it; answers whether a reply was stored. The replies carry no
 * thread id, so every fetch shares one slot: a newer one (another thread opened, a send's
 * follow-up) cancels the one still out, whose reply would otherwise show the wrong or an older
 * thread.
 */
export function chatDetailsMiddleware(threadId: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) =>
    (await runFetch(dispatch, getState, {
      name: 'chatDetailsMiddleware',
      request: (signal) => ChatRepository.fetchChatDetails(threadId, signal),
      store: ChatDetailsStoreAction,
      failure: ChatDetailsFailureAction,
      latest: 'chatDetails',
    })) !== null;
}

/**
 * Sends a message; answers whether the back-end accepted it. Once it has, the thread and the chat
 * list are fetched again; a refusal or a failure tells the member, and the caller keeps the text.
 */
export function chatReplyMiddleware(threadId: number, message: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const reply = await runFetch(dispatch, getState, {
      name: 'chatReplyMiddleware',
      request: () => ChatRepository.postChatReply(threadId, message),
      notify: true,
    });
    if (!reply) return false;
    if (!reply.result) {
      const text = messageText(reply.message);
      dispatch(
        ShowMessageAction(text === '' ? LangText.something_went_wrong : text, MyTheme.failure),
      );
      return false;
    }
    void dispatch(chatDetailsMiddleware(threadId));
    void dispatch(chatMiddleware());
    return true;
  };
}
