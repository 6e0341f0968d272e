import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import {
  PublicProfileFailureAction,
  PublicProfileStoreAction,
  ViewedMemberAction,
} from './public_profile_actions';
import { PublicProfileState } from './public_profile_state';

/** A reply belongs to the state when it is about the member the state is for (or none yet). */
export const isFor = (state: { userId: number | null }, userId: number): boolean =>
  state.userId === null || state.userId === userId;

export const public_profile_reducer = createReducer(
  PublicProfileState.initialState(),
  (builder) => {
    builder
      .addCase(ViewedMemberAction, (state, action) => {
        state.userId = action.payload;
      })
      // Every section is replaced, so one missing from a later reply becomes none; the dialog
      // handles are left alone.
      .addCase(PublicProfileStoreAction, (state, action) => {
        if (!isFor(state, action.payload.userId)) return;
        const d = action.payload.data;
        state.isLoading = false;
        state.error = null;
        state.intoduction = d.intoduction;
        state.basicInfo = d.basic_info;
        state.contact = d.contact_details;
        state.presentAddress = d.present_address;
        state.permanentAddress = d.permanent_address;
        state.education = d.education;
        state.career = d.career;
        state.physicalAttributes = d.physical_attributes;
        state.knownLanguages = d.known_languages;
        state.motherTongue = d.mother_tongue;
        state.hobbiesInterest = d.hobbies_interest;
        state.attitudeBehavior = d.attitude_behavior;
        state.residenceInfo = d.residence_info;
        state.spiritualBackgrounds = d.spiritual_backgrounds;
        state.lifestyles = d.lifestyles;
        state.astrologies = d.astrologies;
        state.partnerExpectation = d.partner_expectation;
        state.photoGallery = d.photo_gallery;
        state.profileMatch = d.profile_match;
        state.familiesInformation = d.families_information;
        state.viewContactCheck = d.view_contact_check;
        state.profilePicRequest = d.profile_pic_request ?? false;
      })
      // A failure ends the wait only while nothing is shown yet: a failed refetch (after a contact
      // view) keeps the profile on screen.
      .addCase(PublicProfileFailureAction, (state, action) => {
        if (!isFor(state, action.payload.userId) || !state.isLoading) return;
        state.error = action.payload.error;
      })
      .addCase(Reset.publicProfile, () => PublicProfileState.initialState());
  },
);
