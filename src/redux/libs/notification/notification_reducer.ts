import type { UnknownAction } from '@reduxjs/toolkit';
import type { NotificationState } from './notification_state';

/** Answers no action yet: every action leaves the state as it was. */
export function notification_reducer(
  state: NotificationState,
  _action: UnknownAction,
): NotificationState {
  return state;
}
