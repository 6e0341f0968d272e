import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import {
  ResetAction,
  StoreImageAction,
  StoreSubjectAction,
  SupportTicketCreateLoader,
} from './support_ticket_actions';
import { SupportTicketCreateState } from './support_ticket_create_state';

export const support_ticket_create_reducer = createReducer(
  SupportTicketCreateState.initialState(),
  (b) => {
    // The category stays chosen: the next ticket is most often about the same thing.
    b.addCase(ResetAction, (state) => {
      state.imageName = '';
    })
      .addCase(StoreSubjectAction, (state, { payload }) => {
        state.categoryId = payload;
      })
      .addCase(StoreImageAction, (state, { payload }) => {
        state.imageName = payload;
      })
      // Set, not flipped: a send that ends can never leave the button locked.
      .addCase(SupportTicketCreateLoader, (state, { payload }) => {
        state.isSending = payload;
      })
      .addCase(SessionEndedAction, () => SupportTicketCreateState.initialState());
  },
);

addLateReducer('supportTicketCreateState', support_ticket_create_reducer);
