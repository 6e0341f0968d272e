import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { ChatFailureAction, ChatStoreAction } from './chat_actions';
import { ChatState } from './chat_state';

/**
 * Every reply replaces the whole list. A failure keeps the rows already shown and ends the first
 * loading, so a list that never came shows its failure instead of a spinner for ever.
 */
export const chat_reducer = createReducer(ChatState.initialState(), (b) =>
  b
    .addCase(ChatStoreAction, (state, { payload }) => {
      state.isFetching = false;
      state.chatList = payload.data;
      state.error = null;
    })
    .addCase(ChatFailureAction, (state, { payload }) => {
      state.isFetching = false;
      state.error = payload;
    })
    .addCase(Reset.chatList, () => ChatState.initialState())
    .addCase(SessionEndedAction, () => ChatState.initialState()),
);

addLateReducer('chatState', chat_reducer);
