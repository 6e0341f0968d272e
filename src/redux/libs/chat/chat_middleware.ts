import { runFetch } from '@/redux/app/fetch_helper';
import type { AppThunk } from '@/redux/app/store';
import { ChatRepository } from '@/repository/chat_repository';
import { ChatFailureAction, ChatStoreAction } from './chat_actions';
import './chat_reducer';

/**
 * Fetches the chat list and stores it; answers whether a reply was stored. A newer fetch (a
 * send's follow-up, a pull) replaces one still out, so an older list never overwrites a newer one.
 */
export function chatMiddleware(): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) =>
    (await runFetch(dispatch, getState, {
      name: 'chatMiddleware',
      request: (signal) => ChatRepository.fetchChatList(signal),
      store: ChatStoreAction,
      failure: ChatFailureAction,
      latest: 'chatList',
    })) !== null;
}
