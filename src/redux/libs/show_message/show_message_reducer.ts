import type { UnknownAction } from '@reduxjs/toolkit';
import { ShowMessageAction } from './show_message_actions';
import type { ShowMessageState } from './show_message_state';

/** The state empties after the first message and stays empty; nothing reads it. */
export function show_message_reducer(
  state: ShowMessageState | null,
  action: UnknownAction,
): ShowMessageState | null {
  return ShowMessageAction.match(action) ? null : state;
}
