import { createAction } from '@reduxjs/toolkit';
import type { ChatDetailsResponse } from '@/models_response/chat/chat_details_response';

/** A fetched thread. */
export const ChatDetailsStoreAction = createAction<ChatDetailsResponse>(
  'chatDetails/ChatDetailsStoreAction',
);

/** A fetch failed: the text a member may read. */
export const ChatDetailsFailureAction = createAction<string>(
  'chatDetails/ChatDetailsFailureAction',
);
