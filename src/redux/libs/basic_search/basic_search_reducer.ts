/*
 * Holds the store slice behind the member search. A search ends in a reply or a failure, and both
 * switch the loading flag off; it starts out true and becomes true again here only through
 * Reset.search. Lookup replies fill the cascading lists, while the choices are stored by actions
 * of their own. Storing a parent choice, such as a country, leaves the lists below it as they are:
 * they stay until an empty action, a new lookup reply or a reset replaces them.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import {
  BasicSearchMotherTongueAdd,
  BasicSearchReligionAdd,
  BasicSearchRemove,
  SearchAddCasteValueAction,
  SearchAddReligionValueAction,
  SearchCityAddValueAction,
  SearchCountryAddValueAction,
  SearchEmptyCaste,
  SearchEmptyCity,
  SearchEmptyState,
  SearchEmptySubCaste,
  SearchFailureAction,
  SearchGetCasteValueAction,
  SearchGetCityValueAction,
  SearchGetStateValueAction,
  SearchGetSubCasteValueAction,
  SearchStateAddValueAction,
  SearchStoreAction,
} from './basic_search_actions';
import { BasicSearchState } from './basic_search_state';

/** The member search: the last result, the cascading lists and the forms' choices. */
export const basic_search_reducer = createReducer(BasicSearchState.initialState(), (b) =>
  b
    .addCase(SearchStoreAction, (state, { payload }) => {
      state.isLoading = false;
      // Clears the text of an earlier failure, so it cannot stand beside the new rows.
      state.error = null;
      // A reply without data or without rows shows as no members found.
      state.members = payload.data?.members ?? [];
    })
    .addCase(SearchFailureAction, (state, { payload }) => {
      // The rows of an earlier search are not these criteria's: the page shows the failure.
      state.isLoading = false;
      state.members = [];
      state.error = payload;
    })
    .addCase(Reset.search, () => BasicSearchState.initialState())
    .addCase(SearchEmptyCity, (state) => {
      state.cityList.data = [];
      // The choice goes with its list: a kept id could name a city that is no longer on offer.
      state.selectedCityId = null;
    })
    .addCase(SearchEmptyState, (state) => {
      state.stateList.data = [];
      // City list and city choice are untouched here; clearing them as well takes SearchEmptyCity.
      state.selectedStateId = null;
    })
    .addCase(SearchEmptySubCaste, (state) => {
      // There is no choice to clear with this list, since the state holds no selected sub-caste.
      state.subCasteList.data = [];
    })
    .addCase(SearchEmptyCaste, (state) => {
      state.casteList.data = [];
      state.selectedCasteId = null;
    })
    .addCase(SearchCityAddValueAction, (state, { payload }) => {
      state.selectedCityId = payload;
    })
    .addCase(SearchStateAddValueAction, (state, { payload }) => {
      state.selectedStateId = payload;
    })
    .addCase(SearchCountryAddValueAction, (state, { payload }) => {
      state.selectedCountryId = payload;
    })
    .addCase(SearchAddReligionValueAction, (state, { payload }) => {
      // BasicSearchReligionAdd writes this same field and religionClear empties it, so the last
      // action dispatched wins.
      state.selectedReligionId = payload;
    })
    .addCase(SearchAddCasteValueAction, (state, { payload }) => {
      state.selectedCasteId = payload;
    })
    // A lookup reply without a list gives an empty list: nothing to offer.
    .addCase(SearchGetCityValueAction, (state, { payload }) => {
      state.cityList.data = payload ?? [];
    })
    .addCase(SearchGetStateValueAction, (state, { payload }) => {
      // A choice made earlier survives the new list, even when its id is not among the new rows.
      state.stateList.data = payload ?? [];
    })
    .addCase(SearchGetSubCasteValueAction, (state, { payload }) => {
      state.subCasteList.data = payload ?? [];
    })
    .addCase(SearchGetCasteValueAction, (state, { payload }) => {
      state.casteList.data = payload ?? [];
    })
    .addCase(BasicSearchRemove.motherTongueClear, (state) => {
      state.selectedMotherTongueId = null;
    })
    .addCase(BasicSearchRemove.religionClear, (state) => {
      state.selectedReligionId = null;
    })
    .addCase(BasicSearchMotherTongueAdd, (state, { payload }) => {
      state.selectedMotherTongueId = payload;
    })
    .addCase(BasicSearchReligionAdd, (state, { payload }) => {
      state.selectedReligionId = payload;
    }),
);

// Runs as a side effect of importing this module, so the slice depends on that import being kept.
addLateReducer('basicSearchState', basic_search_reducer);
