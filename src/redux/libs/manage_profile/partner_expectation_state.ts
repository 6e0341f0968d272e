// The partner-preference form: the stored expectation, its cascades, choices and fields.
import {
  YES_NO_CHOICES,
  type CommonDropDownValue,
} from '@/models_response/common_models/common_drop_down_value';
import type { LookupNotes } from './section_status';
import type { DDown } from '@/models_response/common_models/ddown';
import type { CasteResponse } from '@/models_response/drop_down/caste_response';
import type { StateResponse } from '@/models_response/drop_down/state_response';
import type { SubcasteResponse } from '@/models_response/drop_down/subcaste_response';
import type { PartnerExpectationGetResponse } from '@/models_response/manage_profile/partner_expectation_get_response';

/**
 * Type and constant share one name: the type describes the section, the constant below builds its
 * first value. The typed texts are absent, as they live in the controllers.
 */
export type PartnerExpectationState = {
  isSaving: boolean;
  /**
   * The three lists that depend on a choice: castes on the religion, sub-castes on the caste,
   * states on the preferred country. They are emptied when their parent changes.
   */
  casteList: CasteResponse;
  subCasteList: SubcasteResponse;
  stateList: StateResponse;
  /**
   * The reply as stored, holding names and not ids. The choices below are separate from it, so a
   * later fetch can replace it without altering them.
   */
  response: PartnerExpectationGetResponse;
  /**
   * The shared options of the five yes/no choices; a chosen option's value is what the save sends.
   */
  yesNoOptions: CommonDropDownValue[];
  /** Selections are the list items themselves (the same objects). */
  selectedReligion: DDown | null;
  selectedCaste: DDown | null;
  selectedSubCaste: DDown | null;
  selectedPreferredCountry: DDown | null;
  selectedPreferredState: DDown | null;
  selectedManglik: CommonDropDownValue | null;
  selectedResidenceCountry: DDown | null;
  selectedChildrenAcceptable: CommonDropDownValue | null;
  selectedMaritalStatus: DDown | null;
  selectedLanguage: DDown | null;
  selectedFamilyValue: DDown | null;
  selectedSmokingAcceptable: CommonDropDownValue | null;
  selectedDrinkingAcceptable: CommonDropDownValue | null;
  selectedDiet: CommonDropDownValue | null;
  /** What the caste, sub-caste and state lookups last answered. */
  lookupNotes: LookupNotes;
};

/**
 * A function and not a constant object, so each call builds new lists and a new reply, and stores
 * made one after another share none of them.
 */
export const PartnerExpectationState = {
  // The reply starts with blank fields instead of null data. Opening the form before any fetch
  // therefore does not stop early; it runs through and finds no names to match.
  initialState: (): PartnerExpectationState => ({
    isSaving: false,
    casteList: { data: [] },
    subCasteList: { data: [] },
    stateList: { data: [] },
    response: {
      data: {
        general: '',
        height: '',
        weight: '',
        marital_status: '',
        children_acceptable: '',
        residence_country_id: '',
        religion_id: '',
        caste_id: '',
        sub_caste_id: '',
        sub_caste: '',
        education: '',
        profession: '',
        smoking_acceptable: '',
        drinking_acceptable: '',
        diet: '',
        body_type: '',
        personal_value: '',
        manglik: '',
        language: '',
        family_value_id: null,
        preferred_country_id: '',
        preferred_state_id: '',
        complexion: '',
      },
    },
    yesNoOptions: [...YES_NO_CHOICES],
    selectedReligion: null,
    selectedCaste: null,
    selectedSubCaste: null,
    selectedPreferredCountry: null,
    selectedPreferredState: null,
    selectedManglik: null,
    selectedResidenceCountry: null,
    selectedChildrenAcceptable: null,
    selectedMaritalStatus: null,
    selectedLanguage: null,
    selectedFamilyValue: null,
    selectedSmokingAcceptable: null,
    selectedDrinkingAcceptable: null,
    selectedDiet: null,
    lookupNotes: {},
  }),
};
