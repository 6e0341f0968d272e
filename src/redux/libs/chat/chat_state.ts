// The chat list: one item per thread.
import type { Data } from '@/models_response/chat/chat_response';

export type ChatState = {
  isFetching: boolean;
  chatList: Data[];
  /** The text of the last failed fetch, null once a reply is stored; shown only while no list is held. */
  error: string | null;
};

export const ChatState = {
  initialState: (): ChatState => ({ isFetching: true, chatList: [], error: null }),
};
