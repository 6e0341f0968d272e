// The lists the state, district and city lookups deliver to the permanent-address section.
import { createAction } from '@reduxjs/toolkit';
import type { DDown } from '@/models_response/common_models/ddown';

/** States of the chosen country. */
export const PermanentAddressStateListAction = createAction<DDown[] | null>(
  'permanentAddress/PermanentAddressStateListAction',
);

/** Districts of the chosen state. */
export const PermanentAddressDistrictListAction = createAction<DDown[] | null>(
  'permanentAddress/PermanentAddressDistrictListAction',
);

/** Cities of the chosen state. */
export const PermanentAddressCityListAction = createAction<DDown[] | null>(
  'permanentAddress/PermanentAddressCityListAction',
);
