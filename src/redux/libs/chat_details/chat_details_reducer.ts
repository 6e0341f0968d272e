import type { UnknownAction } from '@reduxjs/toolkit';
import type { ChatDetailsState } from './chat_details_state';

/** Answers no action yet: every action leaves the state as it was. */
export function chat_details_reducer(
  state: ChatDetailsState,
  _action: UnknownAction,
): ChatDetailsState {
  return state;
}
