/*
 * Holds the sign-up form's state and changes it in answer to the sign-up actions. The store
 * actions put a fetched list in place and, for some lists, also settle which item is chosen; the
 * set actions record a choice and, for a religion, country or state, drop what depended on the old
 * one. A parent's set action therefore has to come before the store action for its child list, or
 * the fresh list would be cleared again. Importing the module is what registers the reducer.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer, current } from '@reduxjs/toolkit';
import {
  SetIsCaptchaShowingAction,
  SetKeyValueAction,
  SignUpAction,
  SignupCheckBoxAction,
  SignupReset,
  SignupSetDateTimeAction,
  SignupSetGenderAction,
  SignupSetOnBehalvesAction,
  SignupSetOnCasteAction,
  SignupSetOnCountryAction,
  SignupSetOnDistrictAction,
  SignupSetOnReligionAction,
  SignupSetOnStateAction,
  SignupSetPhoneNumberAction,
  SignupSetSalaryAction,
  SignupStoreOnBehalfAction,
  SignupStoreOnCityAction,
  SignupStoreOnCountryAction,
  SignupStoreOnDistrictAction,
  SignupStoreOnReligionAction,
  SignupStoreOnSalariesAction,
  SignupStoreOnStateAction,
  SignupStoreOncasteAction,
} from './sign_up_actions';
import { SignUpState } from './sign_up_state';

type WithId = { id: number | null };

/**
 * A null id never counts as found, even if an item in the list has a null id itself.
 */
const hasId = (list: readonly WithId[], id: number | null): boolean =>
  id !== null && list.some((item) => item.id === id);

export const sign_up_reducer = createReducer(SignUpState.initialState(), (builder) => {
  builder
    // The lists arrive each time the form opens: a default is picked only while nothing valid is
    // chosen, so reopening the form never silently replaces the member's choice.
    .addCase(SignupStoreOnBehalfAction, (state, { payload }) => {
      const list = payload.data ?? [];
      state.onBehalfList = list;
      // With ids 1, 2, 5 a chosen 2 stays, while null or a vanished 9 becomes 5, the last item. An
      // empty list leaves null.
      if (!hasId(list, state.selectedOnBehalfId))
        state.selectedOnBehalfId = list.at(-1)?.id ?? null;
    })
    .addCase(SignupStoreOnSalariesAction, (state, { payload }) => {
      const list = payload.data;
      state.salaryList = list;
      const chosen = state.selectedSalary;
      // The choice is matched by id and replaced with the item from the new list, so changed
      // details of the same salary are taken over. Without a match the first item is chosen, or
      // null when the list is empty.
      const same = chosen?.id == null ? undefined : list.find((item) => item.id === chosen.id);
      state.selectedSalary = same ?? list[0] ?? null;
    })
    .addCase(SignupStoreOnReligionAction, (state, { payload }) => {
      state.religionList = payload.data ?? [];
    })
    .addCase(SignupStoreOnCountryAction, (state, { payload }) => {
      state.countryList = payload.data ?? [];
    })
    // A caste or district list belongs to the religion or state just chosen: its first item is
    // chosen, and an empty list leaves nothing chosen.
    .addCase(SignupStoreOncasteAction, (state, { payload }) => {
      state.casteList = payload.data ?? [];
      state.selectedCasteId = state.casteList[0]?.id ?? null;
    })
    .addCase(SignupStoreOnStateAction, (state, { payload }) => {
      state.stateList = payload.data ?? [];
    })
    .addCase(SignupStoreOnDistrictAction, (state, { payload }) => {
      state.districtList = payload.data ?? [];
      state.selectedDistrictId = state.districtList[0]?.id ?? null;
    })
    .addCase(SignupStoreOnCityAction, (state, { payload }) => {
      state.cityList = payload.data ?? [];
      state.selectedCityId = state.cityList[0]?.id ?? null;
    })
    .addCase(SignupSetOnBehalvesAction, (state, { payload }) => {
      state.selectedOnBehalfId = payload;
    })
    // Another religion, country or state makes the choices below it stale: they are cleared
    // with their lists, so a caste, state or district of another parent is never sent.
    .addCase(SignupSetOnReligionAction, (state, { payload }) => {
      // The comparison must run before the new id is stored. Choosing the same religion again
      // keeps the caste and its list.
      if (payload !== state.selectedReligionId) {
        state.selectedCasteId = null;
        state.casteList = [];
      }
      state.selectedReligionId = payload;
    })
    .addCase(SignupSetOnCasteAction, (state, { payload }) => {
      state.selectedCasteId = payload;
    })
    .addCase(SignupSetOnCountryAction, (state, { payload }) => {
      // A country stands two levels above the district, so both levels below it go: moving from
      // country 1 to 2 empties states and districts alike.
      if (payload !== state.selectedCountryId) {
        state.selectedStateId = null;
        state.selectedDistrictId = null;
        state.stateList = [];
        state.districtList = [];
      }
      state.selectedCountryId = payload;
    })
    .addCase(SignupSetOnStateAction, (state, { payload }) => {
      // Only the district level hangs below a state; the state list still belongs to the unchanged
      // country and stays.
      if (payload !== state.selectedStateId) {
        state.selectedDistrictId = null;
        state.districtList = [];
      }
      state.selectedStateId = payload;
    })
    .addCase(SignupSetOnDistrictAction, (state, { payload }) => {
      state.selectedDistrictId = payload;
    })
    .addCase(SignupSetSalaryAction, (state, { payload }) => {
      state.selectedSalary = payload;
    })
    .addCase(SignupSetGenderAction, (state, { payload }) => {
      state.gender = payload;
    })
    .addCase(SignupSetDateTimeAction, (state, { payload }) => {
      state.date = payload;
    })
    .addCase(SignupSetPhoneNumberAction, (state, { payload }) => {
      state.phoneNumber = payload.number;
    })
    .addCase(SignupCheckBoxAction, (state, { payload }) => {
      // A payload of true or false sets the box, and only a missing one flips it. False is not
      // nullish, so it unticks rather than toggles.
      state.agreeTerms = payload ?? !state.agreeTerms;
    })
    .addCase(SetIsCaptchaShowingAction, (state, { payload }) => {
      state.isCaptchaShowing = payload;
    })
    .addCase(SetKeyValueAction, (state, { payload }) => {
      state.keyValue = payload;
    })
    // Set, not flipped: overlapping sign-ups can never leave the spinner inverted.
    .addCase(SignUpAction, (state, { payload }) => {
      state.isLoading = payload;
    })
    .addCase(SignupReset, (state) => SignUpState.copyWith(current(state)));
});

// Runs once on import and ties the reducer to the signUpState key.
addLateReducer('signUpState', sign_up_reducer);
