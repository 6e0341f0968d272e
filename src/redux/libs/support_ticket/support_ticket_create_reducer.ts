import type { UnknownAction } from '@reduxjs/toolkit';
import type { SupportTicketCreateState } from './support_ticket_create_state';

/** Answers no action yet: every action leaves the state as it was. */
export function support_ticket_create_reducer(
  state: SupportTicketCreateState,
  _action: UnknownAction,
): SupportTicketCreateState {
  return state;
}
