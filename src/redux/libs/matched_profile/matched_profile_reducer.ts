import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { MatchedProfileFailureAction, MatchedProfileStoreAction } from './matched_profile_actions';
import { MatchedProfileState } from './matched_profile_state';

/** Each reply replaces the list; a failure keeps an earlier list and ends the first loading. */
export const matched_profile_state = createReducer(MatchedProfileState.initialState(), (b) =>
  b
    .addCase(MatchedProfileStoreAction, (state, { payload }) => {
      state.isLoading = false;
      state.members = payload.data;
      state.error = null;
    })
    .addCase(MatchedProfileFailureAction, (state, { payload }) => {
      state.isLoading = false;
      state.error = payload;
    }),
);

addLateReducer('matchedProfileState', matched_profile_state);
