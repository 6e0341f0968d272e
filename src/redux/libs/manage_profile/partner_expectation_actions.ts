// The lists the state, caste and sub-caste lookups deliver to the partner-expectation section.
import { createAction } from '@reduxjs/toolkit';
import type { PartnerExpectationGetResponse } from '@/models_response/manage_profile/partner_expectation_get_response';
import type { DDown } from '@/models_response/common_models/ddown';

/** States of the preferred country. */
export const StateResponseFromPartnerPref = createAction<DDown[] | null>(
  'partnerExpectation/StateResponseFromPartnerPref',
);

/** Castes of the preferred religion. */
export const CasteResponseForPartnerPref = createAction<DDown[] | null>(
  'partnerExpectation/CasteResponseForPartnerPref',
);

/** Sub-castes of the preferred caste. */
export const PartnerPrefSubCasteResponse = createAction<DDown[] | null>(
  'partnerExpectation/PartnerPrefSubCasteResponse',
);

/** A fetched reply of the section, stored as it came. */
export const PartnerExpectationGetResponseAction = createAction<PartnerExpectationGetResponse>(
  'partnerExpectation/PartnerExpectationGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const Pexsave = createAction<boolean>('partnerExpectation/Pexsave');
