/*
 * Holds the ignore list: fetched pages are added at the end, and a row being removed is taken out
 * at once and put back if the removal fails. Paging does the page bookkeeping and Rows the
 * removals, both working on the draft state they are handed.
 */
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import type { Data } from '@/models_response/ignore/ignore_response';
import { Paging, Rows } from '@/redux/app/paging';
import {
  IgnoreFailureAction,
  IgnoreItemRemoveAction,
  IgnoreItemRestoreAction,
  IgnorePageLoading,
  IgnoreStoreAction,
} from './ignore_actions';
import { IgnoreState } from './ignore_state';

/**
 * Compares ids, not references, since a draft row is never === to the plain row in a payload.
 */
const sameMember = (a: Data, b: Data) => a.user_id === b.user_id;

// AddIgnoreAction changes nothing here; its effects run in ignore_listeners.ts.
export const ignore_reducer = createReducer(IgnoreState.initialState(), (builder) => {
  builder
    .addCase(IgnorePageLoading, (state, action) => {
      Paging.loading(state, action.payload);
    })
    .addCase(IgnoreStoreAction, (state, action) => {
      state.items.push(...(Paging.arrived(state, action.payload) ?? []));
    })
    .addCase(IgnoreFailureAction, (state, action) => {
      Paging.failed(state, action.payload);
    })
    .addCase(IgnoreItemRemoveAction, (state, action) => {
      Rows.take(state, state.items, action.payload, sameMember);
    })
    .addCase(IgnoreItemRestoreAction, (state, action) => {
      Rows.putBack(state, state.items, action.payload);
    })
    .addCase(Reset.ignoreList, () => IgnoreState.initialState());
});
