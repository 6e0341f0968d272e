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
export const PexPreferredCountryAddValueAction = choice('PexPreferredCountryAddValueAction');

/** The choices that set off nothing else: each written into its own field. */
export type PexChoice =
  | {
      field:
        | 'selectedMaritalStatus'
        | 'selectedResidenceCountry'
        | 'selectedPreferredState'
        | 'selectedLanguage'
        | 'selectedFamilyValue';
      value: DDown | null;
    }
  | {
      field:
        | 'selectedManglik'
        | 'selectedChildrenAcceptable'
        | 'selectedSmokingAcceptable'
        | 'selectedDrinkingAcceptable'
        | 'selectedDiet';
      value: CommonDropDownValue | null;
    };

export type PexYesNoField = Extract<PexChoice, { value: CommonDropDownValue | null }>['field'];

export const PexChoiceAction = createAction<PexChoice>('partnerExpectation/PexChoiceAction');

export const PexEmptyCaste = createAction('partnerExpectation/PexEmptyCaste');
export const PexEmptySubCaste = createAction('partnerExpectation/PexEmptySubCaste');
export const PexEmptyPreferredState = createAction('partnerExpectation/PexEmptyPreferredState');

/** The profile choice-list items a stored expectation names; a name matched by nothing is absent. */
export type PexListPicks = Partial<
  Record<
    | 'selectedResidenceCountry'
    | 'selectedMaritalStatus'
    | 'selectedReligion'
    | 'selectedLanguage'
    | 'selectedPreferredCountry'
    | 'selectedFamilyValue',
    DDown | undefined
  >
>;

/**
 * What the form opens on: the list items the stored expectation names, and its yes/no answers
 * (none where it stores no answer the options know).
 */
export type PexStoredChoices = {
  lists: PexListPicks;
  yesNo: Record<PexYesNoField, CommonDropDownValue | null>;
};

export const PexChoicesFromReply = createAction<PexStoredChoices>(
  'partnerExpectation/PexChoicesFromReply',
);

/** A fetched reply of the section, stored as it came. */
export const PartnerExpectationGetResponseAction = createAction<PartnerExpectationGetResponse>(
  'partnerExpectation/PartnerExpectationGetResponseAction',
);

/** The save indicator: true as a save starts, false once it ended (set, never flipped). */
export const Pexsave = createAction<boolean>('partnerExpectation/Pexsave');
