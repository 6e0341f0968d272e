// The lists the state, district and city lookups deliver to the present-address section.
import { createAction } from '@reduxjs/toolkit';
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
