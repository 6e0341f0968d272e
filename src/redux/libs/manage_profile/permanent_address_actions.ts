// The permanent-address section's actions: its reply, the lists the state, district and city
// lookups deliver (each with the parent it was asked for), the clears and choices of its editor.
import { createAction } from '@reduxjs/toolkit';
import type { PermanentGetResponse } from '@/models_response/manage_profile/permanent_get_response';
import { addressActions } from './address_cascade';

export const PERMANENT_ADDRESS_ACTIONS = addressActions('permanentAddress', {
  states: 'PermanentAddressStateListAction',
  districts: 'PermanentAddressDistrictListAction',
  cities: 'PermanentAddressCityListAction',
  emptyStates: 'PEmptyStateValueAction',
  emptyDistricts: 'PEmptyDistrictValueAction',
  emptyCities: 'PEmptyCityValueAction',
  choice: 'PermanentAddressChoiceAction',
});

export const {
  /** States of the chosen country. */
  states: PermanentAddressStateListAction,
  /** Districts of the chosen state. */
  districts: PermanentAddressDistrictListAction,
  /** Cities of the chosen state. */
  cities: PermanentAddressCityListAction,
  emptyStates: PEmptyStateValueAction,
  emptyDistricts: PEmptyDistrictValueAction,
  emptyCities: PEmptyCityValueAction,
  /** A choice of the editor at one level of the address. */
  choice: PermanentAddressChoiceAction,
} = PERMANENT_ADDRESS_ACTIONS;

/** A fetched reply of the section, stored as it came. */
export const PermanentGetResponseAction = createAction<PermanentGetResponse>(
  'permanentAddress/PermanentGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const PermanentAddressSaveChanges = createAction<boolean>(
  'permanentAddress/PermanentAddressSaveChanges',
);
