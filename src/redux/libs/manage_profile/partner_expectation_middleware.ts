// The partner-preference form's cascades and save, and the choices a stored expectation names.
import { AppStates } from '@/enums/app_states';
import type { CommonDropDownValue } from '@/models_response/common_models/common_drop_down_value';
import type { DDown } from '@/models_response/common_models/ddown';
import type { Data } from '@/models_response/manage_profile/partner_expectation_get_response';
import type { ProfiledropdownResponse } from '@/models_response/drop_down/profiledropdown_response';
import { valueText } from '@/helpers/value_text';
import type { AppState } from '@/redux/app/app_state';
import type { ControllersOf } from '@/redux/app/controller_registry';
import type { AppThunk } from '@/redux/app/store';
import {
  casteMiddleware,
  stateMiddleware,
  subcasteMiddleware,
} from '@/redux/libs/drop_down/lookup_middleware';
import { ManageProfileRepository } from '@/repository/manage_profile_repository';
import { partnerExpectationGetMiddleware } from './manage_profile_middleware';
import {
  PexCasteAddValueAction,
  PexEmptyCaste,
  PexEmptyPreferredState,
  PexEmptySubCaste,
  PexPreferredCountryAddValueAction,
  PexChoicesFromReply,
  PexReligionAddValueAction,
  Pexsave,
  type PexListPicks,
} from './partner_expectation_actions';
import type { PartnerExpectationControllers } from './partner_expectation_controllers';
import type { PartnerExpectationState } from './partner_expectation_state';
import { cascadeStatus, type SectionStatus } from './section_status';
import { saveSectionThunk } from './section_thunks';
import { ensureCascadeCases, hasItems } from './own_profile_cascade_cases';
import './manage_profile_combine_reducer';

// Runs as the module loads, ahead of any thunk below. The section's choice and cascade cases are
// not in its reducer file but join it later; an action dispatched before they join would find no
// case and change nothing.
ensureCascadeCases();

/**
 * Takes getState and not a state, so a call made after a dispatch sees that dispatch's result.
 */
const section = (getState: () => AppState) =>
  getState().manageProfileCombineState.partnerExpectationState;

/**
 * Chooses a religion and restarts everything below it. The choice is dispatched first, so the
 * section already names the new parent when the castes arrive. Castes and sub-castes are both
 * cleared, since a sub-caste hangs on a caste of the old religion.
 */
export function pickPartnerReligion(religion: DDown): AppThunk {
  return (dispatch, getState) => {
    dispatch(PexReligionAddValueAction(religion));
    // Taken after the choice but before the clears; both checks below use this one snapshot, so
    // the first clear does not influence the second check.
    const now = section(getState);
    if (hasItems(now.casteList)) dispatch(PexEmptyCaste());
    if (hasItems(now.subCasteList)) dispatch(PexEmptySubCaste());
    // A religion without an id is still chosen and still clears the lists, but there is nothing to
    // look castes up by.
    if (religion.id !== null) {
      // Not awaited: the thunk returns while the caste list is still on its way, so callers must
      // watch the state for it.
      void dispatch(casteMiddleware(religion.id, AppStates.partnerPreference));
    }
  };
}

/**
 * The same steps one level down: the new caste is set, the old sub-castes are cleared if there are
 * any, and the lookup by its id is started without waiting. The caste list itself stays, as the
 * religion has not changed.
 */
export function pickPartnerCaste(caste: DDown): AppThunk {
  return (dispatch, getState) => {
    dispatch(PexCasteAddValueAction(caste));
    if (hasItems(section(getState).subCasteList)) dispatch(PexEmptySubCaste());
    if (caste.id !== null) void dispatch(subcasteMiddleware(caste.id, AppStates.partnerPreference));
  };
}

/**
 * The country cascade has a single level, its states. Setting the country before the lookup
 * matters because a state list is kept only if it was asked for the country now chosen: with 230
 * chosen, a late list for 101 is ignored.
 */
export function pickPartnerCountry(country: DDown): AppThunk {
  return (dispatch, getState) => {
    dispatch(PexPreferredCountryAddValueAction(country));
    if (hasItems(section(getState).stateList)) dispatch(PexEmptyPreferredState());
    if (country.id !== null) {
      void dispatch(stateMiddleware(country.id, AppStates.partnerPreference));
    }
  };
}

/** The item a stored name names (compared as text; the last when names repeat). */
function named(list: readonly DDown[] | null | undefined, stored: unknown): DDown | undefined {
  // Null, a number or an absent field names nothing, and neither does an empty string, even if a
  // list held an item with an empty name.
  if (typeof stored !== 'string' || stored === '') return undefined;
  // The match is exact, including case. If items 3 and 9 both carry the stored name, item 9 is
  // returned, as the list's own object and not a copy. A list that has not arrived gives
  // undefined.
  return list?.findLast((item) => item.name === stored);
}

/** The choice-list items a stored expectation names, read from the profile choice lists. */
export function partnerListPicks(
  data: Data,
  lists: ProfiledropdownResponse['data'] | null | undefined,
): PexListPicks {
  // The fields ending in _id hold names here, such as 'Canada', hence the lookup by name. Both
  // countries are read from the same list. Caste, sub-caste and state are left out because their
  // lists depend on a parent and come from separate lookups.
  return {
    selectedResidenceCountry: named(lists?.country_list, data.residence_country_id),
    selectedMaritalStatus: named(lists?.maritial_status, data.marital_status),
    selectedReligion: named(lists?.religion_list, data.religion_id),
    selectedLanguage: named(lists?.language_list, data.language),
    selectedPreferredCountry: named(lists?.country_list, data.preferred_country_id),
    selectedFamilyValue: named(lists?.family_value_list, data.family_value_id),
  };
}

/** The option whose value is the stored one (the last, when values repeat); none otherwise. */
const optionOf = (options: readonly CommonDropDownValue[], stored: unknown) =>
  options.findLast((option) => option.value === stored) ?? null;

/**
 * Opening the form on a stored expectation: its texts, its choices from the lists and the yes/no
 * options (an answer it does not store shows as none, and is sent as ""), then the castes of its
 * religion and the states of its preferred country.
 */
export function partnerExpectationOpening(
  c: ControllersOf<typeof PartnerExpectationControllers>,
): AppThunk {
  return (dispatch, getState) => {
    // Taken once, before any dispatch, so the texts, options and lists below all come from the
    // same moment.
    const own = getState().manageProfileCombineState;
    const { data } = own.partnerExpectationState.response;
    // Without stored data nothing is touched: the fields keep their text and the choices stay as
    // they are.
    if (data === null) return;
    c.generalController.setText(valueText(data.general));
    c.heightController.setText(valueText(data.height));
    c.weightController.setText(valueText(data.weight));
    c.educationController.setText(valueText(data.education));
    c.professionController.setText(valueText(data.profession));
    c.personalValueController.setText(valueText(data.personal_value));
    c.complexionController.setText(valueText(data.complexion));
    c.bodyTypeController.setText(valueText(data.body_type));
    c.subCasteController.setText(valueText(data.sub_caste));
    // These options come with the section's initial state, so yes/no answers can be resolved even
    // when the fetched lists are still absent.
    const options = own.partnerExpectationState.yesNoOptions;
    // While the lists are absent every pick is undefined, and then neither lookup below starts.
    // The form has to be opened again once they have arrived for those choices to be filled.
    const lists = partnerListPicks(data, own.profiledropdownResponseData.data);
    // All choices go in one action and ahead of the lookups, so the parents are in place before
    // any dependent list can land.
    dispatch(
      PexChoicesFromReply({
        lists,
        yesNo: {
          selectedChildrenAcceptable: optionOf(options, data.children_acceptable),
          selectedSmokingAcceptable: optionOf(options, data.smoking_acceptable),
          selectedDrinkingAcceptable: optionOf(options, data.drinking_acceptable),
          selectedDiet: optionOf(options, data.diet),
          selectedManglik: optionOf(options, data.manglik),
        },
      }),
    );
    // The loose comparison covers both a religion that matched nothing (undefined) and a matched
    // item whose id is null.
    if (lists.selectedReligion?.id != null) {
      void dispatch(casteMiddleware(lists.selectedReligion.id, AppStates.partnerPreference));
    }
    if (lists.selectedPreferredCountry?.id != null) {
      void dispatch(
        stateMiddleware(lists.selectedPreferredCountry.id, AppStates.partnerPreference),
      );
    }
  };
}

/** Where the caste, sub-caste and state lookups below the form's choices stand, for its gate. */
export function partnerCascade(state: AppState): SectionStatus {
  // Wraps the given state in a function so the getState-based helper can be reused. Each pair
  // below ties a parent choice to the lookup it triggers: sub-castes wait on the caste, not on the
  // religion.
  const s = section(() => state);
  return cascadeStatus(s.lookupNotes, [
    [s.selectedReligion, 'caste'],
    [s.selectedCaste, 'subCaste'],
    [s.selectedPreferredCountry, 'state'],
  ]);
}

/** The form's texts, as typed. */
export type PartnerTexts = {
  general: string;
  /**
   * Height and weight are kept as text and sent without parsing, so 5.4 goes out as '5.4'.
   */
  height: string;
  weight: string;
  subCaste: string;
  education: string;
  profession: string;
  bodyType: string;
  personalValue: string;
  complexion: string;
};

/** The whole save body, from the section's choices and the form's texts, in the back-end's order. */
export function partnerExpectationBody(s: PartnerExpectationState, t: PartnerTexts) {
  // The two kinds of choice are blank in different ways: a list choice not made is sent as null, a
  // yes/no choice not made as ''. An item that has no id also becomes null.
  const id = (item: DDown | null) => item?.id ?? null;
  const value = (option: { value: string } | null) => option?.value ?? '';
  // Keep the order and spelling of these keys, as the serialised body is compared as text in the
  // tests. The prefixes are uneven, for instance smoking_acceptable beside partner_diet. The
  // sub-caste goes out twice, as the chosen item's id and as the typed text.
  return {
    general: t.general,
    partner_height: t.height,
    partner_weight: t.weight,
    partner_marital_status: id(s.selectedMaritalStatus),
    partner_children_acceptable: value(s.selectedChildrenAcceptable),
    residence_country_id: id(s.selectedResidenceCountry),
    partner_religion_id: id(s.selectedReligion),
    partner_caste_id: id(s.selectedCaste),
    partner_sub_caste_id: id(s.selectedSubCaste),
    partner_sub_caste: t.subCaste,
    pertner_education: t.education, // sic
    partner_profession: t.profession,
    smoking_acceptable: value(s.selectedSmokingAcceptable),
    drinking_acceptable: value(s.selectedDrinkingAcceptable),
    partner_diet: value(s.selectedDiet),
    partner_body_type: t.bodyType,
    partner_personal_value: t.personalValue,
    partner_manglik: value(s.selectedManglik),
    language_id: id(s.selectedLanguage),
    family_value_id: id(s.selectedFamilyValue),
    partner_country_id: id(s.selectedPreferredCountry),
    partner_state_id: id(s.selectedPreferredState),
    pertner_complexion: t.complexion, // sic
  };
}

/**
 * Derived from the builder, so adding or renaming a key there changes what the save accepts
 * without a second edit.
 */
export type PartnerExpectationBody = ReturnType<typeof partnerExpectationBody>;

/** Saves the expectation; the section is fetched again after an accepted save only. */
export function partnerExpectationUpdateMiddleware(body: PartnerExpectationBody) {
  // Takes a finished body, so text typed after it was built is not part of this save. A refused
  // save triggers no fetch, and even the fetch after an accepted one only stores the reply: the
  // form is refilled by partnerExpectationOpening alone.
  return saveSectionThunk({
    name: 'partnerExpectationUpdateMiddleware',
    loader: Pexsave,
    // Passed as a function, so the request is made when the save thunk calls it and not while the
    // options are being assembled.
    request: () => ManageProfileRepository.save('/member/partner-expectation/update', body),
    refetch: 'onSuccess',
    fetch: partnerExpectationGetMiddleware,
  });
}
