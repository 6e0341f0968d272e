// District and city lists for a lookup target that has no list of its own: no reducer answers
// them, so such a lookup changes nothing.
import { createAction } from '@reduxjs/toolkit';
import type { DDown } from '@/models_response/common_models/ddown';

export const DistrictResponse = createAction<DDown[] | null>('dropDown/DistrictResponse');
export const CityResponse = createAction<DDown[] | null>('dropDown/CityResponse');
