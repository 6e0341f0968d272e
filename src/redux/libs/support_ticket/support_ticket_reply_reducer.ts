import type { UnknownAction } from '@reduxjs/toolkit';
import type { SupportTicketReplyState } from './support_ticket_reply_state';

/** Answers no action yet: every action leaves the state as it was. */
export function support_ticket_reply_reducer(
  state: SupportTicketReplyState,
  _action: UnknownAction,
): SupportTicketReplyState {
  return state;
}
