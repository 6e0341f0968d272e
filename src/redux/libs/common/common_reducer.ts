/*
 * Holds the country list in the store, empty at first and replaced whole by each delivered list.
 */
import { createReducer } from '@reduxjs/toolkit';
import { AddCountries } from './common_actions';
import { CommonState } from './common_state';

export const commonStateCountryReducer = createReducer(CommonState.initialState(), (builder) => {
  builder.addCase(AddCountries, (state, action) => {
    state.countries = action.payload;
  });
});
