// The open chat thread.
import type { ChatDetailsData } from '@/models_response/chat/chat_details_response';

export type ChatDetailsState = {
  chatDetailsList: ChatDetailsData | null;
  isFetching: boolean;
  /** The text of the last failed fetch. */
  error: string;
};

export const ChatDetailsState = {
  initialState: (): ChatDetailsState => ({ chatDetailsList: null, isFetching: true, error: '' }),
};
