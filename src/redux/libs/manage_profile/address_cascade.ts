// What the present and the permanent address share: the state, district and city lists that the
// lookups deliver, the four choices and their actions. A list reply says which parent it answers
// (the country of a state list, the state of a district or city list), so a section can drop a
// reply for a parent no longer chosen (own_profile_cascade_cases.ts).
import { createAction, type PayloadActionCreator } from '@reduxjs/toolkit';
import type { DDown } from '@/models_response/common_models/ddown';
import type { CityResponse } from '@/models_response/drop_down/city_response';
import type { DistrictResponse } from '@/models_response/drop_down/district_response';
import type { StateResponse } from '@/models_response/drop_down/state_response';

/**
 * A lookup's list and the parent it was asked for; `failed` when no list came, so an editor
 * waiting on it can offer a retry instead of waiting for good.
 */
export function lookupListAction<T extends string>(type: T) {
  return createAction(type, (list: DDown[] | null, parentId: number, failed?: boolean) => ({
    payload: list ?? [],
    meta: { parentId, failed: failed === true },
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

/** The section's actions, named by the section's own names. */
export function addressActions(
  section: string,
  names: Readonly<Record<keyof AddressActions, string>>,
): AddressActions {
  return {
    states: lookupListAction(`${section}/${names.states}`),
    districts: lookupListAction(`${section}/${names.districts}`),
    cities: lookupListAction(`${section}/${names.cities}`),
    emptyStates: createAction(`${section}/${names.emptyStates}`),
    emptyDistricts: createAction(`${section}/${names.emptyDistricts}`),
    emptyCities: createAction(`${section}/${names.emptyCities}`),
    choice: createAction<AddressChoice>(`${section}/${names.choice}`),
  };
}

export type AddressActions = {
  states: LookupListAction;
  districts: LookupListAction;
  cities: LookupListAction;
  emptyStates: PayloadActionCreator<undefined>;
  emptyDistricts: PayloadActionCreator<undefined>;
  emptyCities: PayloadActionCreator<undefined>;
  choice: PayloadActionCreator<AddressChoice>;
};
