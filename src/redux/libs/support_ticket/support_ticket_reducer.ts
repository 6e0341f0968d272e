import type { UnknownAction } from '@reduxjs/toolkit';
import type { SupportTicketState } from './support_ticket_state';

/** Answers no action yet: every action leaves the state as it was. */
export function support_ticket_reducer(
  state: SupportTicketState,
  _action: UnknownAction,
): SupportTicketState {
  return state;
}
