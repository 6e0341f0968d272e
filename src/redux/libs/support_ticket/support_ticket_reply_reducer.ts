/*
 * Tracks the picked image's name and the sending flag of the reply being written. The name is
 * blanked by one matcher shared by two actions, and importing the module registers the reducer
 * under supportTicketReplyState.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer, isAnyOf } from '@reduxjs/toolkit';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import {
  ClearReplyImageAction,
  ReplySentAction,
  StoreReplyImageAction,
  SupportTicketReplyLoader,
} from './support_ticket_actions';
import { SupportTicketReplyState } from './support_ticket_reply_state';

export const support_ticket_reply_reducer = createReducer(
  SupportTicketReplyState.initialState(),
  (b) => {
    b.addCase(StoreReplyImageAction, (state, { payload }) => {
      state.imageName = payload;
    })
      // Set, not flipped: a send that ends can never leave the button locked.
      .addCase(SupportTicketReplyLoader, (state, { payload }) => {
        state.isSending = payload;
      })
      .addCase(SessionEndedAction, () => SupportTicketReplyState.initialState())
      .addMatcher(isAnyOf(ClearReplyImageAction, ReplySentAction), (state) => {
        // isSending is untouched here, so a sent reply still needs the loader's false. Redux
        // Toolkit wants matchers added after the addCase calls.
        state.imageName = '';
      });
  },
);

addLateReducer('supportTicketReplyState', support_ticket_reply_reducer);
