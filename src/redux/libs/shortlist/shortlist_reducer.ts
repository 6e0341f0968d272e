import { createReducer } from '@reduxjs/toolkit';
import { ShortListReset, StoreShortlist } from './shortlist_actions';
import { ShortlistState } from './shortlist_state';

export const shortlist_reducer = createReducer(ShortlistState.initialState(), (builder) => {
  builder
    .addCase(StoreShortlist, (state, action) => {
      state.isFetching = false;
      state.isRefreshing = false;
      if (action.payload.meta.last_page === state.page) state.hasMore = false;
      else state.page += 1;
      state.members.push(...action.payload.data);
    })
    .addCase(ShortListReset, (state, action) => {
      if (action.payload !== true) return ShortlistState.initialState();
      state.isRefreshing = true;
      state.members = [];
      state.page = 1;
      state.hasMore = true;
      return undefined;
    });
});
