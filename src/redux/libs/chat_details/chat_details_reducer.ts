import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { ChatDetailsFailureAction, ChatDetailsStoreAction } from './chat_details_actions';
import { ChatDetailsState } from './chat_details_state';

/**
 * Every reply replaces the thread. A failure keeps the messages shown and ends the first loading,
 * so a thread that never came shows its failure instead of a spinner for ever.
 */
export const chat_details_reducer = createReducer(ChatDetailsState.initialState(), (b) =>
  b
    .addCase(ChatDetailsStoreAction, (state, { payload }) => {
      state.isFetching = false;
      state.chatDetailsList = payload.data;
      state.error = '';
    })
    .addCase(ChatDetailsFailureAction, (state, { payload }) => {
      state.isFetching = false;
      state.error = payload;
    })
    .addCase(Reset.chatDetailsList, () => ChatDetailsState.initialState())
    .addCase(SessionEndedAction, () => ChatDetailsState.initialState()),
);

addLateReducer('chatDetailsState', chat_details_reducer);
