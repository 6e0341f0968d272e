// The present-address section's actions: its reply, the lists the state, district and city
// lookups deliver (each with the parent it was asked for), the clears and choices of its editor.
import { createAction } from '@reduxjs/toolkit';
import type { PresentAddressGetResponse } from '@/models_response/manage_profile/present_address_get_response';
import { addressActions } from './address_cascade';

export const PRESENT_ADDRESS_ACTIONS = addressActions('presentAddress', {
  states: 'StateResponse',
  districts: 'DistrictResponseForPresentAddress',
  cities: 'CityResponseForPresentAddress',
  emptyStates: 'EmptyStateAction',
  emptyDistricts: 'EmptyDistrictAction',
  emptyCities: 'EmptyCityAction',
  choice: 'PresentAddressChoiceAction',
});

export const {
  /** States of the chosen country (also any lookup target without a route of its own). */
  states: StateResponse,
  /** Districts of the chosen state. */
  districts: DistrictResponseForPresentAddress,
  /** Cities of the chosen state. */
  cities: CityResponseForPresentAddress,
  emptyStates: EmptyStateAction,
  emptyDistricts: EmptyDistrictAction,
  emptyCities: EmptyCityAction,
  /** A choice of the editor at one level of the address. */
  choice: PresentAddressChoiceAction,
} = PRESENT_ADDRESS_ACTIONS;

/** A fetched reply of the section, stored as it came. */
export const PresentAddressStoreAction = createAction<PresentAddressGetResponse>(
  'presentAddress/PresentAddressStoreAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const PresentAddressSaveChanges = createAction<boolean>(
  'presentAddress/PresentAddressSaveChanges',
);
