import { createReducer, original } from '@reduxjs/toolkit';
import {
  AddToIgnoreListFromHome,
  HomeFailureAction,
  HomeStoreAction,
  SetCurrentIndex,
} from './home_actions';
import { HomeState } from './home_state';

// GoNextPage and GoPrevPage move the page controller; that runs in home_listeners.ts.
export const home_reducer = createReducer(HomeState.initialState(), (builder) => {
  builder
    .addCase(HomeStoreAction, (state, action) => {
      state.isFetching = false;
      state.members = action.payload.data;
    })
    // Without this a failed first fetch would keep the spinner for ever; the cards already
    // held stay on screen.
    .addCase(HomeFailureAction, (state) => {
      state.isFetching = false;
    })
    .addCase(SetCurrentIndex, (state, action) => {
      state.currentIndex = action.payload;
    })
    .addCase(AddToIgnoreListFromHome, (state, action) => {
      const index = state.members.findIndex((m) => original(m) === action.payload);
      if (index >= 0) state.members.splice(index, 1);
    });
});
