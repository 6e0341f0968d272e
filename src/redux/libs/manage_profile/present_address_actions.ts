// The lists the state, district and city lookups deliver to the present-address section.
import { createAction } from '@reduxjs/toolkit';
import type { PresentAddressGetResponse } from '@/models_response/manage_profile/present_address_get_response';
import type { DDown } from '@/models_response/common_models/ddown';

/** States of the chosen country (also any lookup target without a route of its own). */
export const StateResponse = createAction<DDown[] | null>('presentAddress/StateResponse');

/** Districts of the chosen state. */
export const DistrictResponseForPresentAddress = createAction<DDown[] | null>(
  'presentAddress/DistrictResponseForPresentAddress',
);

/** Cities of the chosen state. */
export const CityResponseForPresentAddress = createAction<DDown[] | null>(
  'presentAddress/CityResponseForPresentAddress',
);

/** A fetched reply of the section, stored as it came. */
export const PresentAddressStoreAction = createAction<PresentAddressGetResponse>(
  'presentAddress/PresentAddressStoreAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const PresentAddressSaveChanges = createAction<boolean>(
  'presentAddress/PresentAddressSaveChanges',
);
