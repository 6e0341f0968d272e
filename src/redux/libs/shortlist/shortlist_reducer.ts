/*
 * Keeps the shortlist's rows in step with paging, pull to refresh and removals shown before they
 * are confirmed. Pages are appended as they arrive; a removed row is taken out at once, and a
 * matching action puts it back if the removal fails. Importing the module registers the reducer
 * under `shortlistState`.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import type { MemberData } from '@/models_response/common_models/member_data';
import { Paging, Rows } from '@/redux/app/paging';
import {
  DeleteShortlist,
  RemoveShortlistAction,
  RestoreShortlistAction,
  ShortListReset,
  ShortlistActionIndex,
  ShortlistFailureAction,
  ShortlistPageLoading,
  StoreShortlist,
} from './shortlist_actions';
import { ShortlistState } from './shortlist_state';

/**
 * Members are matched by id, since a row in the state need not be the same object as the one in
 * the action.
 */
const sameMember = (a: MemberData, b: MemberData) => a.user_id === b.user_id;

export const shortlist_reducer = createReducer(ShortlistState.initialState(), (builder) => {
  builder
    .addCase(ShortlistPageLoading, (state, action) => {
      Paging.loading(state, action.payload);
    })
    .addCase(StoreShortlist, (state, action) => {
      const rows = Paging.arrived(state, action.payload);
      // When paging gives no rows at all, the refresh must not end, so `isRefreshing` stays as it
      // was. An empty page is still an array, passes this check and does end it.
      if (!rows) return;
      state.isRefreshing = false;
      state.members.push(...rows);
    })
    .addCase(ShortlistFailureAction, (state, action) => {
      Paging.failed(state, action.payload);
    })
    .addCase(ShortListReset, (state, action) => {
      if (action.payload !== true) return ShortlistState.initialState();
      // A pull to refresh: the rows go, the first-load indicator does not come back.
      Paging.restart(state);
      state.isRefreshing = true;
      state.members = [];
      // Immer takes either a changed draft or a returned new state, not both, so this branch
      // returns nothing.
      return undefined;
    })
    .addCase(RemoveShortlistAction, (state, action) => {
      Rows.take(state, state.members, action.payload, sameMember);
    })
    .addCase(RestoreShortlistAction, (state, action) => {
      Rows.putBack(state, state.members, action.payload);
    })
    .addCase(DeleteShortlist, (state, action) => {
      state.isDeleting = action.payload;
    })
    .addCase(ShortlistActionIndex, (state, action) => {
      state.actionIndex = action.payload;
    });
});

addLateReducer('shortlistState', shortlist_reducer);
