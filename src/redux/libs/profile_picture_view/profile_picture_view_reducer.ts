/*
 * Turns the paged fetch's actions into the list of photo view requests and its status. The shared
 * paging helpers handle each action first, and the list's own fields change only when their
 * outcome allows it. Importing the module registers the reducer under the key the middleware's
 * selector reads.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { LangText } from '@/l10n/start_texts';
import { Paging } from '@/redux/app/paging';
import {
  GetProfilePictureViewFailureAction,
  GetProfilePictureViewSucceededAction,
  PictureProfileReset,
  ProfilePictureViewPageLoading,
} from './profile_picture_view_actions';
import { PictureProfileStatus, PictureProfileViewState } from './picture_profile_view_state';

export const profile_picture_view_reducer = createReducer(
  PictureProfileViewState.initialState(),
  (builder) => {
    builder
      .addCase(ProfilePictureViewPageLoading, (state, action) => {
        Paging.loading(state, action.payload);
      })
      .addCase(GetProfilePictureViewSucceededAction, (state, action) => {
        const rows = Paging.arrived(state, action.payload);
        // An empty page is still an array, so it passes and counts as success; only a missing
        // result stops here.
        if (!rows) return;
        state.pictureProfileStatus = PictureProfileStatus.success;
        state.pictureProfilelist.push(...rows);
      })
      .addCase(GetProfilePictureViewFailureAction, (state, action) => {
        Paging.failed(state, action.payload);
        // With no page error recorded, status and text stay as they were.
        if (state.pageError === null) return;
        state.pictureProfileStatus = PictureProfileStatus.failure;
        // This list's dialog always gives the one text, whatever failed.
        state.error = LangText.faild_to_fetch_data;
      })
      .addCase(PictureProfileReset, () => PictureProfileViewState.initialState());
  },
);

addLateReducer('pictureProfileViewState', profile_picture_view_reducer);
