import { createAction } from '@reduxjs/toolkit';
import type { ChatResponse } from '@/models_response/chat/chat_response';

/** A fetched chat list. */
export const ChatStoreAction = createAction<ChatResponse>('chat/ChatStoreAction');

/** A fetch failed: the text a member may read. */
export const ChatFailureAction = createAction<string>('chat/ChatFailureAction');
