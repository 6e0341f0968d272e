import type { UnknownAction } from '@reduxjs/toolkit';
import type { ChatState } from './chat_state';

/** Answers no action yet: every action leaves the state as it was. */
export function chat_reducer(state: ChatState, _action: UnknownAction): ChatState {
  return state;
}
