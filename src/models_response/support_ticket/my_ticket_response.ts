// GET /member/my-tickets: the member's support tickets with their replies.
export type Reply = {
  reply: string | null;
  replied_user_image: string | null;
  reply_attachment: string | null;
  created_at: Date;
};

export type Data = {
  /** The ticket's key, sent with a reply. */
  id: number | null;
  /** The ticket number shown to the member. */
  ticket_id: string | null;
  /** 0 pending, 1 approved. */
  status: number | null;
  subject: string | null;
  attachments: string | null;
  description: string | null;
  support_category_name: string | null;
  created_at: Date;
  reply: Reply[];
};
