// The member's notifications: a page of them, and marking them all as read.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import {
  notificationsGetResponseFromJson,
  type NotificationsGetResponse,
} from '@/models_response/notification/notifications_get_response';

export const NotificationRepository = {
  /** GET /member/notifications?page=: one page. */
  fetchNotification: (page: number, signal?: AbortSignal): Promise<NotificationsGetResponse> =>
    qelRequest('/member/notifications', notificationsGetResponseFromJson, {
      auth: true,
      query: { page },
      signal,
    }),

  /** GET (not POST) /member/mark-all-as-read, without a body. */
  markNotifications: (): Promise<CommonResponse> =>
    qelRequest('/member/mark-all-as-read', commonResponseFromJson, { auth: true }),
};
