// The chat list: one item per thread.
import type { Data } from '@/models_response/chat/chat_response';

export type ChatState = { isFetching: boolean; chatList: Data[] };

export const ChatState = {
  initialState: (): ChatState => ({ isFetching: true, chatList: [] }),
};
