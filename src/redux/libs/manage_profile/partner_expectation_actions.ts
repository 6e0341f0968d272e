// The partner-expectation section's actions: its reply, the lists the state, caste and sub-caste
// lookups deliver (each with the parent it was asked for), and the form's choices.
import { createAction } from '@reduxjs/toolkit';
import type { CommonDropDownValue } from '@/models_response/common_models/common_drop_down_value';
import type { DDown } from '@/models_response/common_models/ddown';
import type { PartnerExpectationGetResponse } from '@/models_response/manage_profile/partner_expectation_get_response';
import { lookupListAction } from './address_cascade';

/** States of the preferred country. */
export const StateResponseFromPartnerPref = lookupListAction(
  'partnerExpectation/StateResponseFromPartnerPref',
);

/** Castes of the preferred religion. */
export const CasteResponseForPartnerPref = lookupListAction(
  'partnerExpectation/CasteResponseForPartnerPref',
);

/** Sub-castes of the preferred caste. */
export const PartnerPrefSubCasteResponse = lookupListAction(
  'partnerExpectation/PartnerPrefSubCasteResponse',
);

const choice = (name: string) => createAction<DDown | null>(`partnerExpectation/${name}`);

export const PexReligionAddValueAction = choice('PexReligionAddValueAction');
export const PexCasteAddValueAction = choice('PexCasteAddValueAction');
export const PexMaritalStatusAddValueAction = choice('PexMaritalStatusAddValueAction');
export const PexResidencyCountryAddValueAction = choice('PexResidencyCountryAddValueAction');
export const PexPreferredCountryAddValueAction = choice('PexPreferredCountryAddValueAction');
export const PexPreferredStateAddValueAction = choice('PexPreferredStateAddValueAction');
export const PexManglikAddValueAction = createAction<CommonDropDownValue | null>(
  'partnerExpectation/PexManglikAddValueAction',
);

/** The yes/no choices that have no action of their own. */
export type PexYesNoField =
  | 'selectedChildrenAcceptable'
  | 'selectedSmokingAcceptable'
  | 'selectedDrinkingAcceptable'
  | 'selectedDiet';

export const PexYesNoChoiceAction = createAction<{
  field: PexYesNoField;
  value: CommonDropDownValue | null;
}>('partnerExpectation/PexYesNoChoiceAction');

/** The list choices that have no action of their own. */
export type PexListField = 'selectedLanguage' | 'selectedFamilyValue';

export const PexListChoiceAction = createAction<{ field: PexListField; value: DDown | null }>(
  'partnerExpectation/PexListChoiceAction',
);

export const PexEmptyCaste = createAction('partnerExpectation/PexEmptyCaste');
export const PexEmptySubCaste = createAction('partnerExpectation/PexEmptySubCaste');
export const PexEmptyPreferredState = createAction('partnerExpectation/PexEmptyPreferredState');

/** The profile choice-list items a stored expectation names; a name matched by nothing is absent. */
export type PexListPicks = Partial<{
  selectedResidenceCountry: DDown;
  selectedMaritalStatus: DDown;
  selectedReligion: DDown;
  selectedLanguage: DDown;
  selectedPreferredCountry: DDown;
  selectedFamilyValue: DDown;
}>;

export const PexChoicesFromReply = createAction<PexListPicks>(
  'partnerExpectation/PexChoicesFromReply',
);

/** A fetched reply of the section, stored as it came. */
export const PartnerExpectationGetResponseAction = createAction<PartnerExpectationGetResponse>(
  'partnerExpectation/PartnerExpectationGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const Pexsave = createAction<boolean>('partnerExpectation/Pexsave');
