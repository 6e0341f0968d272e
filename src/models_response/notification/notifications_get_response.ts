// GET /member/notifications?page=: one page of notifications.
export type NotificationData = {
  check: boolean | null;
  notification_id: number | null;
  /** Chooses the screen opened on tap. */
  type: string | null;
  /** The user id of the member who caused it. */
  notify_by: number | null;
  photo: string | null;
  message: string | null;
  time: string | null;
  /** Exactly "read" when read; anything else counts as unread. */
  read_at: string | null;
};
