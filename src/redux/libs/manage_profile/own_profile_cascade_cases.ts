// The cascade cases of the address, spiritual and partner sections, added to their reducers when
// this file loads (see LateCases in section_reducer.ts): the code that asks their lookups and
// makes their choices calls ensureCascadeCases() as it loads.
//
// A lookup list is kept only while the parent it answers is the one chosen, so a section never
// shows or saves a place or a caste from an earlier choice, however late its lookup answers. A
// list replaces what its level held (each item is listed once, however often it was asked for)
// and chooses the stored item by name, else the first. A new choice at one level empties the
// levels below it, which its own lookups then fill.
//
// Each level also notes the parent its last lookup answered (or failed for), and loses the note
// when it is emptied or its parent chosen again, so an editor can wait for the lookups its
// stored choices need (cascadeStatus in section_status.ts).
import type { Draft } from '@reduxjs/toolkit';
import type { DDown } from '@/models_response/common_models/ddown';
import type { AddressActions, AddressLists } from './address_cascade';
import {
  CasteResponseForPartnerPref,
  PartnerPrefSubCasteResponse,
  PexCasteAddValueAction,
  PexChoiceAction,
  PexChoicesFromReply,
  PexEmptyCaste,
  PexEmptyPreferredState,
  PexEmptySubCaste,
  PexPreferredCountryAddValueAction,
  PexReligionAddValueAction,
  StateResponseFromPartnerPref,
} from './partner_expectation_actions';
import { partnerLateCases } from './partner_expectation_reducer';
import type { PartnerExpectationState } from './partner_expectation_state';
import { PERMANENT_ADDRESS_ACTIONS } from './permanent_address_actions';
import { permanentAddressLateCases } from './permanent_address_reducer';
import { PRESENT_ADDRESS_ACTIONS } from './present_address_actions';
import { presentAddressLateCases } from './present_address_reducer';
import type { LateCases } from './section_reducer';
import type { LookupLevel, LookupNotes } from './section_status';
import {
  AddCasteValueAction,
  AddFamilyValueAction,
  AddReligionValueAction,
  CasteResponse,
  EmptyCasteAction,
  EmptySubCasteAction,
  SubcasteResponse,
} from './spiritual_social_actions';
import { spiritualLateCases } from './spiritual_social_reducer';
import './manage_profile_combine_reducer';

/** Whether a lookup list holds anything (the editors empty only the lists that do). */
export const hasItems = (list: { data: readonly DDown[] | null }): boolean =>
  (list.data?.length ?? 0) > 0;

/**
 * The item named like the stored name (the last one, when names repeat), else the first item.
 * An empty stored name matches nothing.
 */
export function pickByName(list: readonly DDown[], stored: string | null): DDown | null {
  const named = stored ? list.findLast((item) => item.name === stored) : undefined;
  return named ?? list[0] ?? null;
}

type Noted = { lookupNotes: LookupNotes };
type ListMeta = { parentId: number; failed: boolean };

/**
 * Notes what a level's lookup answered; true when a list came for the parent still chosen
 * (a failure leaves the level as it was).
 */
function noteList(
  state: Draft<Noted>,
  level: LookupLevel,
  chosen: DDown | null,
  { parentId, failed }: ListMeta,
): boolean {
  if (parentId !== chosen?.id) return false;
  state.lookupNotes[level] = { parentId, failed };
  return !failed;
}

/** Forgets what the levels' lookups answered: they are emptied or asked again. */
function forget(state: Draft<Noted>, ...levels: LookupLevel[]): void {
  for (const level of levels) state.lookupNotes[level] = undefined;
}

/** The caste lists of a section (the spiritual background, the partner expectation). */
type CasteLists = Noted & {
  casteList: { data: DDown[] | null };
  subCasteList: { data: DDown[] | null };
  selectedCaste: DDown | null;
  selectedSubCaste: DDown | null;
};

/** The castes and the chosen one; the sub-castes of another caste no longer apply. */
function chooseCaste(state: Draft<CasteLists>, castes: DDown[], caste: DDown | null): void {
  state.casteList.data = castes;
  if (caste?.id !== state.selectedCaste?.id) {
    state.subCasteList.data = [];
    state.selectedSubCaste = null;
  }
  // Its sub-castes are asked for again, whether the caste changed or not.
  forget(state, 'subCaste');
  state.selectedCaste = caste;
}

/** A new state choice empties the districts and cities of the one before. */
function chooseState(state: Draft<AddressLists & Noted>, item: DDown | null): void {
  if (item?.id !== state.selectedState?.id) {
    state.districtList.data = [];
    state.cityList.data = [];
    state.selectedDistrict = null;
    state.selectedCity = null;
  }
  // Its districts and cities are asked for again, whether the state changed or not.
  forget(state, 'district', 'city');
  state.selectedState = item;
}

/** The stored address as names, the way the back-end sends it. */
type StoredPlaces = { state: string | null; district: string | null; city: string | null };

function addressCases<S extends AddressLists & Noted>(
  late: LateCases<S>,
  actions: AddressActions,
  storedOf: (state: Draft<S>) => StoredPlaces,
): void {
  // The section's own state type is wider than the address lists these cases touch.
  const stored = (state: Draft<AddressLists>) => storedOf(state as Draft<S>);
  const cases = late as unknown as LateCases<AddressLists & Noted>;
  cases
    .add(actions.states, (state, { payload, meta }) => {
      if (!noteList(state, 'state', state.selectedCountry, meta)) return;
      state.stateList.data = payload;
      chooseState(state, pickByName(payload, stored(state).state));
    })
    .add(actions.districts, (state, { payload, meta }) => {
      if (!noteList(state, 'district', state.selectedState, meta)) return;
      state.districtList.data = payload;
      if (payload.length > 0) state.selectedDistrict = pickByName(payload, stored(state).district);
    })
    .add(actions.cities, (state, { payload, meta }) => {
      if (!noteList(state, 'city', state.selectedState, meta)) return;
      state.cityList.data = payload;
      if (payload.length > 0) state.selectedCity = pickByName(payload, stored(state).city);
    })
    .add(actions.emptyStates, (state) => {
      state.stateList.data = [];
      state.selectedState = null;
      forget(state, 'state');
    })
    .add(actions.emptyDistricts, (state) => {
      state.districtList.data = [];
      state.selectedDistrict = null;
      forget(state, 'district');
    })
    .add(actions.emptyCities, (state) => {
      state.cityList.data = [];
      state.selectedCity = null;
      forget(state, 'city');
    })
    .add(actions.choice, (state, { payload: { level, item } }) => {
      if (level === 'country') {
        // The states, districts and cities of another country no longer apply.
        if (item?.id !== state.selectedCountry?.id) {
          state.stateList.data = [];
          chooseState(state, null);
        }
        // Its states are asked for again.
        forget(state, 'state');
        state.selectedCountry = item;
      } else if (level === 'state') {
        chooseState(state, item);
      } else if (level === 'district') {
        state.selectedDistrict = item;
      } else {
        state.selectedCity = item;
      }
    });
}

function spiritualCases(): void {
  spiritualLateCases
    .add(AddReligionValueAction, (state, { payload }) => {
      if (payload?.id !== state.selectedReligion?.id) chooseCaste(state, [], null);
      // Its castes are asked for again.
      forget(state, 'caste');
      state.selectedReligion = payload;
    })
    .add(AddCasteValueAction, (state, { payload }) => {
      chooseCaste(state, state.casteList.data ?? [], payload);
    })
    .add(AddFamilyValueAction, (state, { payload }) => {
      state.selectedFamilyValue = payload;
    })
    // The caste list and choice only: the sub-castes stay until they are emptied themselves.
    .add(EmptyCasteAction, (state) => {
      state.casteList.data = [];
      state.selectedCaste = null;
      forget(state, 'caste');
    })
    .add(EmptySubCasteAction, (state) => {
      state.subCasteList.data = [];
      state.selectedSubCaste = null;
      forget(state, 'subCaste');
    })
    .add(CasteResponse, (state, { payload, meta }) => {
      if (!noteList(state, 'caste', state.selectedReligion, meta)) return;
      // Only a stored section names a caste to choose again.
      const stored = state.response.result === true ? state.response.data?.caste_id : null;
      chooseCaste(state, payload, pickByName(payload, stored ?? null));
    })
    .add(SubcasteResponse, (state, { payload, meta }) => {
      if (!noteList(state, 'subCaste', state.selectedCaste, meta)) return;
      state.subCasteList.data = payload;
      const stored = state.response.result === true ? state.response.data?.sub_caste_id : null;
      state.selectedSubCaste = pickByName(payload, stored ?? null);
    });
}

type Partner = Draft<PartnerExpectationState>;

function chooseReligion(state: Partner, religion: DDown | null): void {
  if (religion?.id !== state.selectedReligion?.id) chooseCaste(state, [], null);
  // Its castes are asked for again.
  forget(state, 'caste');
  state.selectedReligion = religion;
}

function choosePreferredCountry(state: Partner, country: DDown | null): void {
  if (country?.id !== state.selectedPreferredCountry?.id) {
    state.stateList.data = [];
    state.selectedPreferredState = null;
  }
  forget(state, 'state');
  state.selectedPreferredCountry = country;
}

function partnerCases(): void {
  partnerLateCases
    .add(PexChoicesFromReply, (state, { payload }) => {
      Object.assign(state, payload.yesNo);
      const { selectedReligion, selectedPreferredCountry, ...plain } = payload.lists;
      if (selectedReligion) chooseReligion(state, selectedReligion);
      if (selectedPreferredCountry) choosePreferredCountry(state, selectedPreferredCountry);
      // A name matched by nothing keeps the choice as it was.
      for (const [field, item] of Object.entries<DDown | undefined>(plain)) {
        if (item) Object.assign(state, { [field]: item });
      }
    })
    .add(PexReligionAddValueAction, (state, { payload }) => {
      chooseReligion(state, payload);
    })
    .add(PexCasteAddValueAction, (state, { payload }) => {
      chooseCaste(state, state.casteList.data ?? [], payload);
    })
    .add(PexPreferredCountryAddValueAction, (state, { payload }) => {
      choosePreferredCountry(state, payload);
    })
    .add(PexChoiceAction, (state, { payload }) => {
      Object.assign(state, { [payload.field]: payload.value });
    })
    .add(PexEmptyCaste, (state) => {
      state.casteList.data = [];
      state.selectedCaste = null;
      forget(state, 'caste');
    })
    .add(PexEmptySubCaste, (state) => {
      state.subCasteList.data = [];
      state.selectedSubCaste = null;
      forget(state, 'subCaste');
    })
    .add(PexEmptyPreferredState, (state) => {
      state.stateList.data = [];
      state.selectedPreferredState = null;
      forget(state, 'state');
    })
    .add(CasteResponseForPartnerPref, (state, { payload, meta }) => {
      if (!noteList(state, 'caste', state.selectedReligion, meta)) return;
      chooseCaste(state, payload, pickByName(payload, state.response.data?.caste_id ?? null));
    })
    .add(PartnerPrefSubCasteResponse, (state, { payload, meta }) => {
      if (!noteList(state, 'subCaste', state.selectedCaste, meta)) return;
      state.subCasteList.data = payload;
      state.selectedSubCaste = pickByName(payload, state.response.data?.sub_caste_id ?? null);
    })
    .add(StateResponseFromPartnerPref, (state, { payload, meta }) => {
      if (!noteList(state, 'state', state.selectedPreferredCountry, meta)) return;
      state.stateList.data = payload;
      state.selectedPreferredState = pickByName(
        payload,
        state.response.data?.preferred_state_id ?? null,
      );
    });
}

let added = false;

/** Adds the cascade cases to the four sections' reducers, once. */
export function ensureCascadeCases(): void {
  if (added) return;
  added = true;
  addressCases(presentAddressLateCases, PRESENT_ADDRESS_ACTIONS, (state) => ({
    state: state.data?.state ?? null,
    district: state.data?.district ?? null,
    city: state.data?.city ?? null,
  }));
  addressCases(permanentAddressLateCases, PERMANENT_ADDRESS_ACTIONS, (state) => ({
    state: state.response.data?.state ?? null,
    district: state.response.data?.district ?? null,
    city: state.response.data?.city ?? null,
  }));
  spiritualCases();
  partnerCases();
}
