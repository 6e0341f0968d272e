import { runFetch } from '@/redux/app/fetch_helper';
import { pagedFetch } from '@/redux/app/paging';
import type { AppThunk } from '@/redux/app/store';
import { Reset } from '@/enums/reset';
import { NotificationRepository } from '@/repository/notification_repository';
import {
  NotificationFailureAction,
  NotificationPageLoading,
  StoreNotification,
} from './notification_actions';
import './notification_reducer';

/** Fetches the page of notifications the state names next. */
export const notificationGetMiddleware = (): AppThunk<Promise<void>> =>
  pagedFetch({
    name: 'notificationGetMiddleware',
    select: (state) => state.notificationState,
    request: (page, signal) => NotificationRepository.fetchNotification(page, signal),
    loading: NotificationPageLoading,
    store: StoreNotification,
    failure: NotificationFailureAction,
  });

/**
 * Marks every notification as read; once the back-end agrees the list loads again from page 1.
 * A refusal or a failure changes nothing.
 */
export function notificationReadMiddleware(): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const reply = await runFetch(dispatch, getState, {
      name: 'notificationReadMiddleware',
      request: () => NotificationRepository.markNotifications(),
    });
    if (!reply?.result) return;
    dispatch(Reset.notification());
    await dispatch(notificationGetMiddleware());
  };
}
