// The permanent-address section's actions: its reply, the lists the state, district and city
// lookups deliver (each with the parent it was asked for), the clears and choices of its editor.
import { createAction } from '@reduxjs/toolkit';
import type { PermanentGetResponse } from '@/models_response/manage_profile/permanent_get_response';
import { lookupListAction, type AddressActions, type AddressChoice } from './address_cascade';

/** States of the chosen country. */
export const PermanentAddressStateListAction = lookupListAction(
  'permanentAddress/PermanentAddressStateListAction',
);

/** Districts of the chosen state. */
export const PermanentAddressDistrictListAction = lookupListAction(
  'permanentAddress/PermanentAddressDistrictListAction',
);

/** Cities of the chosen state. */
export const PermanentAddressCityListAction = lookupListAction(
  'permanentAddress/PermanentAddressCityListAction',
);

export const PEmptyStateValueAction = createAction('permanentAddress/PEmptyStateValueAction');
export const PEmptyDistrictValueAction = createAction('permanentAddress/PEmptyDistrictValueAction');
export const PEmptyCityValueAction = createAction('permanentAddress/PEmptyCityValueAction');

/** A choice of the editor at one level of the address. */
export const PermanentAddressChoiceAction = createAction<AddressChoice>(
  'permanentAddress/PermanentAddressChoiceAction',
);

/** A fetched reply of the section, stored as it came. */
export const PermanentGetResponseAction = createAction<PermanentGetResponse>(
  'permanentAddress/PermanentGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const PermanentAddressSaveChanges = createAction<boolean>(
  'permanentAddress/PermanentAddressSaveChanges',
);

export const PERMANENT_ADDRESS_ACTIONS: AddressActions = {
  states: PermanentAddressStateListAction,
  districts: PermanentAddressDistrictListAction,
  cities: PermanentAddressCityListAction,
  emptyStates: PEmptyStateValueAction,
  emptyDistricts: PEmptyDistrictValueAction,
  emptyCities: PEmptyCityValueAction,
  choice: PermanentAddressChoiceAction,
};
