// The lists the state, district and city lookups deliver to the permanent-address section.
import { createAction } from '@reduxjs/toolkit';
import type { PermanentGetResponse } from '@/models_response/manage_profile/permanent_get_response';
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

/** A fetched reply of the section, stored as it came. */
export const PermanentGetResponseAction = createAction<PermanentGetResponse>(
  'permanentAddress/PermanentGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const PermanentAddressSaveChanges = createAction<boolean>(
  'permanentAddress/PermanentAddressSaveChanges',
);
