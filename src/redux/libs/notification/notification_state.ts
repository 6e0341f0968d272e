// The member's notifications, page by page.
import type { NotificationData } from '@/models_response/notification/notifications_get_response';

export type NotificationState = {
  /** The next page to fetch. */
  page: number;
  hasMore: boolean;
  isFetching: boolean;
  items: NotificationData[];
  error: string;
};

export const NotificationState = {
  initialState: (): NotificationState => ({
    page: 1,
    hasMore: true,
    isFetching: true,
    items: [],
    error: '',
  }),
};
