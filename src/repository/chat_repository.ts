// The member's chat threads: the list, one thread's messages, and a reply.
import { qelRequest } from '@/helpers/qel_api_request';
import { sameTextSameRecord } from '@/helpers/json_read';
import {
  chatDetailsResponseFromJson,
  type ChatDetailsResponse,
} from '@/models_response/chat/chat_details_response';
import { chatResponseFromJson, type ChatResponse } from '@/models_response/chat/chat_response';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';

// Both are polled: a reply the same as the last one gives back the same record.
const decodeChatList = sameTextSameRecord(chatResponseFromJson);
const decodeChatDetails = sameTextSameRecord(chatDetailsResponseFromJson);

export const ChatRepository = {
  /** GET /member/chat-list: one item per thread. */
  fetchChatList: (signal?: AbortSignal): Promise<ChatResponse> =>
    qelRequest('/member/chat-list', decodeChatList, { auth: true, signal }),

  /** GET /member/chat-view/{threadId}: the thread's messages, newest first. */
  fetchChatDetails: (threadId: number, signal?: AbortSignal): Promise<ChatDetailsResponse> =>
    qelRequest(
      `/member/chat-view/${encodeURIComponent(String(threadId))}`,
      decodeChatDetails,
      { auth: true, signal },
    ),

  /** POST /member/chat-reply {chat_thread_id, message, attachment: null}. */
  postChatReply: (threadId: number, message: string): Promise<CommonResponse> =>
    qelRequest('/member/chat-reply', commonResponseFromJson, {
      method: 'POST',
      auth: true,
      body: { chat_thread_id: threadId, message, attachment: null },
    }),
};
