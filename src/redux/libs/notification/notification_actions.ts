import { createAction } from '@reduxjs/toolkit';
import type { NotificationsGetResponse } from '@/models_response/notification/notifications_get_response';
import type { PageArrived, PageFailed, PageLoading } from '@/redux/app/paging';

/** A fetched page. */
export const StoreNotification = createAction<PageArrived<NotificationsGetResponse>>(
  'notification/StoreNotification',
);
/** A page could not be fetched. */
export const NotificationFailureAction = createAction<PageFailed>(
  'notification/NotificationFailureAction',
);
/** A page request starts or ends. */
export const NotificationPageLoading = createAction<PageLoading>(
  'notification/NotificationPageLoading',
);
