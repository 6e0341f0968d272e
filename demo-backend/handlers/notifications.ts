// The signed-in member's notifications: GET /member/notifications (paged like the member lists)
// and GET /member/mark-all-as-read.
import { http } from 'msw';
import type { NotificationData } from '@/models_response/notification/notifications_get_response';
import { db } from '../db.ts';
import { api, authAccount, done, unauthenticated, type Wire } from '../http.ts';
import { memberPhotoUrl } from '../seed/members.ts';
import { listGet } from './member_lists.ts';

/**
 * Reuses listGet, so sign-in, page size and page links match the member lists. Rows keep their
 * stored order.
 */
export const notificationHandlers = [
  listGet('/member/notifications', (account, origin) =>
    db.notifications
      .filter((n) => n.accountId === account.id)
      .map((n) => {
        // The sender may be unknown; the notification is then still listed, with a null photo.
        const member = db.members.find((m) => m.user_id === n.by);
        return {
          check: n.read,
          notification_id: n.id,
          type: n.type,
          notify_by: n.by,
          photo: member ? memberPhotoUrl(origin, member.code) : null,
          message: n.message,
          time: n.time,
          // The back-end's own mark for a read notification; anything else is unread.
          read_at: n.read ? 'read' : 'unread',
        } satisfies Wire<NotificationData>;
      }),
  ),

  http.get(api('/member/mark-all-as-read'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    // Sets the flag on the stored records, so the next fetch shows them as read although this is a
    // GET. Other accounts' notifications are skipped, and a repeated call changes nothing more.
    for (const n of db.notifications) if (n.accountId === account.id) n.read = true;
    return done('All notifications are marked as read.');
  }),
];
