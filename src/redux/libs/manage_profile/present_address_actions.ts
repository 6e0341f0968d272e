// The present-address section's actions: its reply, the lists the state, district and city
// lookups deliver (each with the parent it was asked for), the clears and choices of its editor.
import { createAction } from '@reduxjs/toolkit';
import type { PresentAddressGetResponse } from '@/models_response/manage_profile/present_address_get_response';
import { lookupListAction, type AddressActions, type AddressChoice } from './address_cascade';

/** States of the chosen country (also any lookup target without a route of its own). */
export const StateResponse = lookupListAction('presentAddress/StateResponse');

/** Districts of the chosen state. */
export const DistrictResponseForPresentAddress = lookupListAction(
  'presentAddress/DistrictResponseForPresentAddress',
);

/** Cities of the chosen state. */
export const CityResponseForPresentAddress = lookupListAction(
  'presentAddress/CityResponseForPresentAddress',
);

export const EmptyStateAction = createAction('presentAddress/EmptyStateAction');
export const EmptyDistrictAction = createAction('presentAddress/EmptyDistrictAction');
export const EmptyCityAction = createAction('presentAddress/EmptyCityAction');

/** A choice of the editor at one level of the address. */
export const PresentAddressChoiceAction = createAction<AddressChoice>(
  'presentAddress/PresentAddressChoiceAction',
);

/** A fetched reply of the section, stored as it came. */
export const PresentAddressStoreAction = createAction<PresentAddressGetResponse>(
  'presentAddress/PresentAddressStoreAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const PresentAddressSaveChanges = createAction<boolean>(
  'presentAddress/PresentAddressSaveChanges',
);

export const PRESENT_ADDRESS_ACTIONS: AddressActions = {
  states: StateResponse,
  districts: DistrictResponseForPresentAddress,
  cities: CityResponseForPresentAddress,
  emptyStates: EmptyStateAction,
  emptyDistricts: EmptyDistrictAction,
  emptyCities: EmptyCityAction,
  choice: PresentAddressChoiceAction,
};
