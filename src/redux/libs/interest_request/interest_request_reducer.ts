/*
 * Holds the received interest requests page by page, with the progress of an accept beside them.
 * Loading the module registers the slice, so the middleware imports it for that effect. A reject
 * takes its row out first and puts it back on failure; once the back-end has taken an accept or
 * reject, a reset empties everything here and page 1 is fetched again.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import type { Data } from '@/models_response/interest_request/interest_request_response';
import { Paging, Rows } from '@/redux/app/paging';
import {
  AcceptRejectActions,
  InterestRequestActionIndex,
  InterestRequestFailureAction,
  InterestRequestPageLoading,
  InterestRequestStoreAction,
  RemoveItem,
  RestoreItem,
} from './interest_request_actions';
import { InterestRequestState } from './interest_request_state';

/**
 * Matches by request id, so another copy of the same row still counts.
 */
const sameRequest = (a: Data, b: Data) => a.id === b.id;

export const interest_request_reducer = createReducer(
  InterestRequestState.initialState(),
  (builder) => {
    builder
      .addCase(InterestRequestPageLoading, (state, action) => {
        Paging.loading(state, action.payload);
      })
      .addCase(InterestRequestStoreAction, (state, action) => {
        state.items.push(...(Paging.arrived(state, action.payload) ?? []));
      })
      .addCase(InterestRequestFailureAction, (state, action) => {
        Paging.failed(state, action.payload);
      })
      .addCase(AcceptRejectActions.accept, (state, action) => {
        // One flag serves the whole list; actionIndex tells which row was tapped.
        state.isAccepting = action.payload;
      })
      .addCase(InterestRequestActionIndex, (state, action) => {
        state.actionIndex = action.payload;
      })
      .addCase(RemoveItem, (state, action) => {
        Rows.take(state, state.items, action.payload, sameRequest);
      })
      .addCase(RestoreItem, (state, action) => {
        Rows.putBack(state, state.items, action.payload);
      })
      .addCase(Reset.interestRequestList, () => InterestRequestState.initialState());
  },
);

addLateReducer('interestRequestState', interest_request_reducer);
