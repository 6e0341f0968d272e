/*
 * Holds the notification list as its pages arrive, fail or are reset. Page bookkeeping is left to
 * `Paging`, which works on the same state object. Both a list reset and the end of the session put
 * back the initial state, so one member's notifications do not carry over to the next session.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { LangText } from '@/l10n/start_texts';
import { Paging } from '@/redux/app/paging';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import {
  NotificationFailureAction,
  NotificationPageLoading,
  StoreNotification,
} from './notification_actions';
import { NotificationState } from './notification_state';

/** Pages are appended until the last one; only a reset starts the list again. */
export const notification_reducer = createReducer(NotificationState.initialState(), (b) =>
  b
    .addCase(NotificationPageLoading, (state, { payload }) => {
      Paging.loading(state, payload);
    })
    .addCase(StoreNotification, (state, { payload }) => {
      const rows = Paging.arrived(state, payload);
      // `arrived` can answer without rows, and then the list is left untouched.
      if (rows) state.items.push(...rows);
    })
    .addCase(NotificationFailureAction, (state, { payload }) => {
      Paging.failed(state, payload);
      // A fixed text whatever the payload says; a later page that arrives does not clear it, only
      // the two resets below do.
      state.error = LangText.failed_to_fetch_data;
    })
    .addCase(Reset.notification, () => NotificationState.initialState())
    .addCase(SessionEndedAction, () => NotificationState.initialState()),
);

addLateReducer('notificationState', notification_reducer);
