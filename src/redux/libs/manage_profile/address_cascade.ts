// What the present and the permanent address share: the state, district and city lists that the
// lookups deliver, the four choices, and the reducer cases that keep them consistent. A list
// reply says which parent it answers (the country of a state list, the state of a district or
// city list); a reply for a parent that is no longer chosen is dropped, so an address never
// shows or saves a place from an earlier choice, however late that lookup answers.
import {
  createAction,
  type ActionReducerMapBuilder,
  type Draft,
  type PayloadActionCreator,
} from '@reduxjs/toolkit';
import type { DDown } from '@/models_response/common_models/ddown';
import type { CityResponse } from '@/models_response/drop_down/city_response';
import type { DistrictResponse } from '@/models_response/drop_down/district_response';
import type { StateResponse } from '@/models_response/drop_down/state_response';

/** A lookup's list and the parent it was asked for. */
export function lookupListAction<T extends string>(type: T) {
  return createAction(type, (list: DDown[] | null, parentId: number) => ({
    payload: list ?? [],
    meta: { parentId },
  }));
}

export type LookupListAction = ReturnType<typeof lookupListAction>;

export type AddressLevel = 'country' | 'state' | 'district' | 'city';

/** A choice the member made (or the editor preselected) at one level. */
export type AddressChoice = { level: AddressLevel; item: DDown | null };

export type AddressLists = {
  stateList: StateResponse;
  districtList: DistrictResponse;
  cityList: CityResponse;
  selectedCountry: DDown | null;
  selectedState: DDown | null;
  selectedDistrict: DDown | null;
  selectedCity: DDown | null;
};

/** The stored address as names, the way the back-end sends it. */
export type StoredPlaces = { state: string | null; district: string | null; city: string | null };

export type AddressActions = {
  states: LookupListAction;
  districts: LookupListAction;
  cities: LookupListAction;
  emptyStates: PayloadActionCreator<undefined>;
  emptyDistricts: PayloadActionCreator<undefined>;
  emptyCities: PayloadActionCreator<undefined>;
  choice: PayloadActionCreator<AddressChoice>;
};

/** Whether a lookup list holds anything (the editors empty only the lists that do). */
export const hasItems = (list: { data: readonly DDown[] | null }): boolean =>
  (list.data?.length ?? 0) > 0;

/** The caste lists of a section (the spiritual background, the partner expectation). */
type CasteLists = {
  casteList: { data: DDown[] | null };
  subCasteList: { data: DDown[] | null };
  selectedCaste: DDown | null;
  selectedSubCaste: DDown | null;
};

/** The castes and the chosen one; the sub-castes of another caste no longer apply. */
export function chooseCaste(state: Draft<CasteLists>, castes: DDown[], caste: DDown | null): void {
  state.casteList.data = castes;
  if (caste?.id !== state.selectedCaste?.id) {
    state.subCasteList.data = [];
    state.selectedSubCaste = null;
  }
  state.selectedCaste = caste;
}

/**
 * The item named like the stored name (the last one, when names repeat), else the first item.
 * An empty stored name matches nothing.
 */
export function pickByName(list: readonly DDown[], stored: string | null): DDown | null {
  const named = stored ? list.findLast((item) => item.name === stored) : undefined;
  return named ?? list[0] ?? null;
}

const SELECTED = { district: 'selectedDistrict', city: 'selectedCity' } as const;

/**
 * The cascade's reducer cases. A list replaces what its level held (each place is listed once,
 * however often it was asked for) and chooses the stored place by name, else the first. A new
 * choice at one level empties the levels below it, which its own lookups then fill.
 */
export function addressCases<S extends AddressLists>(
  builder: ActionReducerMapBuilder<S>,
  actions: AddressActions,
  stored: (state: Draft<S>) => StoredPlaces,
): void {
  builder
    .addCase(actions.states, (state, { payload, meta }) => {
      if (meta.parentId !== state.selectedCountry?.id) return;
      state.stateList.data = payload;
      chooseState(state, pickByName(payload, stored(state).state));
    })
    .addCase(actions.districts, (state, { payload, meta }) => {
      if (meta.parentId !== state.selectedState?.id) return;
      state.districtList.data = payload;
      if (payload.length > 0) state.selectedDistrict = pickByName(payload, stored(state).district);
    })
    .addCase(actions.cities, (state, { payload, meta }) => {
      if (meta.parentId !== state.selectedState?.id) return;
      state.cityList.data = payload;
      if (payload.length > 0) state.selectedCity = pickByName(payload, stored(state).city);
    })
    .addCase(actions.emptyStates, (state) => {
      state.stateList.data = [];
      state.selectedState = null;
    })
    .addCase(actions.emptyDistricts, (state) => {
      state.districtList.data = [];
      state.selectedDistrict = null;
    })
    .addCase(actions.emptyCities, (state) => {
      state.cityList.data = [];
      state.selectedCity = null;
    })
    .addCase(actions.choice, (state, { payload: { level, item } }) => {
      if (level === 'country') {
        // The states, districts and cities of another country no longer apply.
        if (item?.id !== state.selectedCountry?.id) {
          state.stateList.data = [];
          chooseState(state, null);
        }
        state.selectedCountry = item;
      } else if (level === 'state') {
        chooseState(state, item);
      } else {
        state[SELECTED[level]] = item;
      }
    });
}

/** A new state choice empties the districts and cities of the one before. */
function chooseState(state: Draft<AddressLists>, item: DDown | null): void {
  if (item?.id !== state.selectedState?.id) {
    state.districtList.data = [];
    state.cityList.data = [];
    state.selectedDistrict = null;
    state.selectedCity = null;
  }
  state.selectedState = item;
}
