/*
 * Turns the support ticket actions into state: a stored list ends the fetching phase, and
 * categories are filled in separately. A reset and the end of a session both restore the initial
 * state, with isFetching true again. Importing the module also registers the reducer under
 * supportTicketState.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import {
  SupportTicketCategoriesStoreAction,
  SupportTicketFailureAction,
  SupportTicketStoreAction,
} from './support_ticket_actions';
import { SupportTicketState } from './support_ticket_state';

export const support_ticket_reducer = createReducer(SupportTicketState.initialState(), (b) => {
  b.addCase(SupportTicketStoreAction, (state, { payload }) => {
    state.isFetching = false;
    state.ticketList = payload.data;
    state.error = null;
  })
    // A list stored before stays; with none, the screen leaves its spinner for the failure.
    .addCase(SupportTicketFailureAction, (state, { payload }) => {
      // A stored list has already set this flag to false, so a failed refetch changes neither the
      // list nor the null error.
      if (!state.isFetching) return;
      state.isFetching = false;
      state.error = payload;
    })
    .addCase(SupportTicketCategoriesStoreAction, (state, { payload }) => {
      // isFetching and error are left alone, as they follow the ticket list only.
      state.categoryList = payload.data;
    })
    .addCase(Reset.supportTickets, () => SupportTicketState.initialState())
    .addCase(SessionEndedAction, () => SupportTicketState.initialState());
});

addLateReducer('supportTicketState', support_ticket_reducer);
