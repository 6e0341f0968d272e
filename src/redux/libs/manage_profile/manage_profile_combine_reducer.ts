/*
 * Reduces the state of the whole own profile by handing each section its own slice and gathering
 * the results into one object. An action first has its fetched-reply mark recorded; then the tab,
 * fetch failures, retries, choice lists and the end of a session are answered by early returns,
 * and what remains runs through the section reducers. Basic info is the one section that also
 * depends on the choice lists, so it is matched against them both when the lists arrive and when
 * its own reply does. Loading the module registers the reducer.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import type { UnknownAction } from '@reduxjs/toolkit';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { astronomic_reducer } from './astronomic_reducer';
import { attitude_behavior_reducer } from './attitude_behavior_reducer';
import { BasicInfoStoreAction } from './basic_info_actions';
import { basic_info_reducer, matchBasicInfoChoices } from './basic_info_reducer';
import { career_reducer } from './career_reducer';
import { contact_reducer } from './contact_reducer';
import { education_reducer } from './education_reducer';
import { family_reducer } from './family_reducer';
import { hobbies_interest_reducer } from './hobbies_interest_reducer';
import { introduction_reducer } from './introduction_reducer';
import { language_reducer } from './language_reducer';
import { life_style_reducer } from './life_style_reducer';
import { partner_expectation_reducer } from './partner_expectation_reducer';
import { permanent_address_reducer } from './permanent_address_reducer';
import { physical_attr_reducer } from './physical_attr_reducer';
import { present_address_reducer } from './present_address_reducer';
import { residency_reducer } from './residency_reducer';
import { spiritual_social_reducer } from './spiritual_social_reducer';
import {
  ManageProfileCommonDropdownValuesSetAction,
  SectionFetchFailed,
  SectionFetchRetried,
  sectionReplyOf,
  UpdateTab,
} from './manage_profile_combine_actions';
import { ManageProfileCombineState } from './manage_profile_combine_state';

/**
 * The tab and the choice lists change only their own member. Every other action runs the section
 * reducers in a fixed order and yields a new combined state; a section no action changed stays
 * the same object, so a screen that selects one section redraws only when that section changed.
 */
export function manage_profile_combine_reducer(
  before: ManageProfileCombineState,
  action: UnknownAction,
): ManageProfileCombineState {
  const fetched = sectionReplyOf(action);
  // A section is marked once: the first marked reply for "language" adds language: true, and a
  // later one finds the key and keeps `before` itself, so `fetchedSections` does not change
  // identity on a refetch.
  const state =
    fetched === null || fetched in before.fetchedSections
      ? before
      : { ...before, fetchedSections: { ...before.fetchedSections, [fetched]: true as const } };
  // The branches build on `state`, not `before`, so a mark recorded just above is not lost.
  if (UpdateTab.match(action)) return { ...state, selectedTabIndex: action.payload };
  if (SectionFetchFailed.match(action)) {
    const { section, text } = action.payload;
    // Failures are kept by section, so a second failure of the same section replaces its text and
    // leaves the others alone.
    return { ...state, failedFetches: { ...state.failedFetches, [section]: text } };
  }
  if (SectionFetchRetried.match(action)) {
    // Taking the key out by destructuring copies the rest without mutating the old state: {
    // contact: 'a', family: 'b' } retried for "contact" leaves { family: 'b' }. A section with no
    // failure removes nothing.
    const { [action.payload]: _retried, ...failedFetches } = state.failedFetches;
    return { ...state, failedFetches };
  }
  if (ManageProfileCommonDropdownValuesSetAction.match(action)) {
    return {
      ...state,
      profiledropdownResponseData: action.payload,
      // Lists that arrive after the section still pick the member's stored choices.
      basicInfoState: matchBasicInfoChoices(state.basicInfoState, action.payload.data),
    };
  }
  // The own profile is the member's: the next member on the device starts from nothing.
  if (SessionEndedAction.match(action)) return ManageProfileCombineState.initialState();
  // Each reducer reads only its own slice of `state`, so none of them sees what another has just
  // produced for this action.
  const introductionState = introduction_reducer(state.introductionState, action);
  const physicalAttrState = physical_attr_reducer(state.physicalAttrState, action);
  const educationState = education_reducer(state.educationState, action);
  const careerState = career_reducer(state.careerState, action);
  const attitudeBehaviorState = attitude_behavior_reducer(state.attitudeBehaviorState, action);
  const languageState = language_reducer(state.languageState, action);
  const contactState = contact_reducer(state.contactState, action);
  const lifeStyleState = life_style_reducer(state.lifeStyleState, action);
  const presentAddressState = present_address_reducer(state.presentAddressState, action);
  const permanentAddressState = permanent_address_reducer(state.permanentAddressState, action);
  const residencyState = residency_reducer(state.residencyState, action);
  const spiritualSocialState = spiritual_social_reducer(state.spiritualSocialState, action);
  const partnerExpectationState = partner_expectation_reducer(
    state.partnerExpectationState,
    action,
  );
  const familyState = family_reducer(state.familyState, action);
  const astronomicState = astronomic_reducer(state.astronomicState, action);
  // Covers the other arrival order: when the lists are already here, a newly stored reply is
  // matched at once. The reducer has to run first, because the matching works on the state that
  // holds the new reply. Other actions skip the matching.
  const basicInfoState = BasicInfoStoreAction.match(action)
    ? matchBasicInfoChoices(
        basic_info_reducer(state.basicInfoState, action),
        state.profiledropdownResponseData.data,
      )
    : basic_info_reducer(state.basicInfoState, action);
  const hobbiesInterestState = hobbies_interest_reducer(state.hobbiesInterestState, action);
  // Written out member by member without a spread, so a member added to the combined state must be
  // listed here too, or it would be dropped by the next ordinary action.
  return {
    basicInfoState,
    introductionState,
    presentAddressState,
    contactState,
    educationState,
    careerState,
    physicalAttrState,
    languageState,
    hobbiesInterestState,
    attitudeBehaviorState,
    residencyState,
    spiritualSocialState,
    lifeStyleState,
    astronomicState,
    permanentAddressState,
    familyState,
    partnerExpectationState,
    profiledropdownResponseData: state.profiledropdownResponseData,
    selectedTabIndex: state.selectedTabIndex,
    failedFetches: state.failedFetches,
    fetchedSections: state.fetchedSections,
  };
}

// Runs as the module loads, which is why save modules such as the language one import this file
// without taking any name from it.
addLateReducer('manageProfileCombineState', manage_profile_combine_reducer);
