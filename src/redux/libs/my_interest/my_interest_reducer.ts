/*
 * Keeps the interest list, its paging position and the express-interest flag. The `Paging` helpers
 * do the bookkeeping on the same state object, and this reducer only adds the rows they hand back.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { Paging } from '@/redux/app/paging';
import {
  ExpressInterestAction,
  MyInterestFailureAction,
  MyInterestPageLoading,
  MyInterestStoreAction,
} from './my_interest_actions';
import { MyInterestState } from './my_interest_state';

export const my_interest_reducer = createReducer(MyInterestState.initialState(), (builder) => {
  builder
    .addCase(ExpressInterestAction, (state, action) => {
      state.expressInterestLoader = action.payload;
    })
    .addCase(MyInterestPageLoading, (state, action) => {
      Paging.loading(state, action.payload);
    })
    .addCase(MyInterestStoreAction, (state, action) => {
      // A page for which `Paging.arrived` gives no rows adds nothing; otherwise rows go to the
      // end, so 10 held and 10 arriving make 20.
      state.items.push(...(Paging.arrived(state, action.payload) ?? []));
    })
    .addCase(MyInterestFailureAction, (state, action) => {
      Paging.failed(state, action.payload);
    })
    // The list starts again, but a request under way is still under way: the loader keeps its value.
    .addCase(Reset.myInterestList, (state) => ({
      ...MyInterestState.initialState(),
      expressInterestLoader: state.expressInterestLoader,
    }));
});

// Runs on import; the key must match the one `myInterestMiddleware` selects.
addLateReducer('myInterestState', my_interest_reducer);
