// The member's notifications, page by page.
import type { NotificationData } from '@/models_response/notification/notifications_get_response';
import { PageState } from '@/redux/app/paging';

export type NotificationState = PageState & {
  items: NotificationData[];
  /** "Failed To Fetch Data." once a page failed; the list shows the page's own failure. */
  error: string;
};

export const NotificationState = {
  initialState: (): NotificationState => ({ ...PageState.initial(), items: [], error: '' }),
};
