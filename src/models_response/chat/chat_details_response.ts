// GET /member/chat-view/{threadId}: one chat thread with its messages.
type Attachment = {
  attachment: string | null;
  /** "image" for a picture; anything else is shown as a file. */
  attachment_type: string | null;
  extension: string | null;
  file_name: string | null;
};

type Message = {
  id: number | null;
  chat_thread_id: number | null;
  sender_user_id: number | null;
  message: string | null;
  attachment: Attachment[];
  seen: number | null;
};

export type ChatDetailsData = {
  receiver_name: string | null;
  receiver_photo: string | null;
  sender_name: string | null;
  auth_user_photo: string | null;
  messages: Message[];
};
