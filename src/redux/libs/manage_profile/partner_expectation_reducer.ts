// The partner-expectation section: its stored reply, save indicator, choices and the two
// cascades (religion → caste → sub-caste, preferred country → state). A lookup list is kept only
// while its parent is the one chosen, and a new parent empties what hung below the old one.
import type { Draft } from '@reduxjs/toolkit';
import type { CommonDropDownValue } from '@/models_response/common_models/common_drop_down_value';
import type { DDown } from '@/models_response/common_models/ddown';
import { chooseCaste, pickByName } from './address_cascade';
import {
  CasteResponseForPartnerPref,
  PartnerExpectationGetResponseAction,
  PartnerPrefSubCasteResponse,
  PexCasteAddValueAction,
  PexChoicesFromReply,
  PexEmptyCaste,
  PexEmptyPreferredState,
  PexEmptySubCaste,
  PexListChoiceAction,
  PexManglikAddValueAction,
  PexMaritalStatusAddValueAction,
  PexPreferredCountryAddValueAction,
  PexPreferredStateAddValueAction,
  PexReligionAddValueAction,
  PexResidencyCountryAddValueAction,
  PexYesNoChoiceAction,
  StateResponseFromPartnerPref,
  Pexsave,
} from './partner_expectation_actions';
import { PartnerExpectationState } from './partner_expectation_state';
import { sectionReducer } from './section_reducer';

type S = Draft<PartnerExpectationState>;

/** The first option ("Yes"), then the option whose value the reply names. */
function yesNo(
  options: readonly CommonDropDownValue[],
  stored: unknown,
): CommonDropDownValue | null {
  return options.findLast((option) => option.value === stored) ?? options[0] ?? null;
}

function chooseReligion(state: S, religion: DDown | null): void {
  if (religion?.id !== state.selectedReligion?.id) chooseCaste(state, [], null);
  state.selectedReligion = religion;
}

function chooseCountry(state: S, country: DDown | null): void {
  if (country?.id !== state.selectedPreferredCountry?.id) {
    state.stateList.data = [];
    state.selectedPreferredState = null;
  }
  state.selectedPreferredCountry = country;
}

export const partner_expectation_reducer = sectionReducer(PartnerExpectationState.initialState, {
  store: PartnerExpectationGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
    const data = reply.data;
    if (data === null) return;
    const options = state.yesNoOptions;
    state.selectedChildrenAcceptable = yesNo(options, data.children_acceptable);
    state.selectedSmokingAcceptable = yesNo(options, data.smoking_acceptable);
    state.selectedDrinkingAcceptable = yesNo(options, data.drinking_acceptable);
    state.selectedDiet = yesNo(options, data.diet);
    state.selectedManglik = yesNo(options, data.manglik);
  },
  loader: Pexsave,
  more: (builder) =>
    builder
      .addCase(PexChoicesFromReply, (state, { payload }) => {
        if (payload.selectedReligion) chooseReligion(state, payload.selectedReligion);
        if (payload.selectedPreferredCountry)
          chooseCountry(state, payload.selectedPreferredCountry);
        if (payload.selectedResidenceCountry)
          state.selectedResidenceCountry = payload.selectedResidenceCountry;
        if (payload.selectedMaritalStatus)
          state.selectedMaritalStatus = payload.selectedMaritalStatus;
        if (payload.selectedLanguage) state.selectedLanguage = payload.selectedLanguage;
        if (payload.selectedFamilyValue) state.selectedFamilyValue = payload.selectedFamilyValue;
      })
      .addCase(PexReligionAddValueAction, (state, { payload }) => {
        chooseReligion(state, payload);
      })
      .addCase(PexCasteAddValueAction, (state, { payload }) => {
        chooseCaste(state, state.casteList.data ?? [], payload);
      })
      .addCase(PexPreferredCountryAddValueAction, (state, { payload }) => {
        chooseCountry(state, payload);
      })
      .addCase(PexPreferredStateAddValueAction, (state, { payload }) => {
        state.selectedPreferredState = payload;
      })
      .addCase(PexMaritalStatusAddValueAction, (state, { payload }) => {
        state.selectedMaritalStatus = payload;
      })
      .addCase(PexResidencyCountryAddValueAction, (state, { payload }) => {
        state.selectedResidenceCountry = payload;
      })
      .addCase(PexManglikAddValueAction, (state, { payload }) => {
        state.selectedManglik = payload;
      })
      .addCase(PexYesNoChoiceAction, (state, { payload }) => {
        state[payload.field] = payload.value;
      })
      .addCase(PexListChoiceAction, (state, { payload }) => {
        state[payload.field] = payload.value;
      })
      .addCase(PexEmptyCaste, (state) => {
        state.casteList.data = [];
        state.selectedCaste = null;
      })
      .addCase(PexEmptySubCaste, (state) => {
        state.subCasteList.data = [];
        state.selectedSubCaste = null;
      })
      .addCase(PexEmptyPreferredState, (state) => {
        state.stateList.data = [];
        state.selectedPreferredState = null;
      })
      .addCase(CasteResponseForPartnerPref, (state, { payload, meta }) => {
        if (meta.parentId !== state.selectedReligion?.id) return;
        chooseCaste(state, payload, pickByName(payload, state.response.data?.caste_id ?? null));
      })
      .addCase(PartnerPrefSubCasteResponse, (state, { payload, meta }) => {
        if (meta.parentId !== state.selectedCaste?.id) return;
        state.subCasteList.data = payload;
        state.selectedSubCaste = pickByName(payload, state.response.data?.sub_caste_id ?? null);
      })
      .addCase(StateResponseFromPartnerPref, (state, { payload, meta }) => {
        if (meta.parentId !== state.selectedPreferredCountry?.id) return;
        state.stateList.data = payload;
        state.selectedPreferredState = pickByName(
          payload,
          state.response.data?.preferred_state_id ?? null,
        );
      }),
});
