/*
 * Keeps the list of happy stories as pages load, and registers itself as a slice when the module
 * is loaded, which is why the middleware imports it for its side effect alone.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { Paging } from '@/redux/app/paging';
import {
  HappyStoriesFailureAction,
  HappyStoriesPageLoading,
  HappyStoriesStoreAction,
} from './happy_stories_actions';
import { HappyStoriesState } from './happy_stories_state';

export const happy_stories_reducer = createReducer(HappyStoriesState.initialState(), (builder) => {
  builder
    .addCase(HappyStoriesPageLoading, (state, { payload }) => {
      Paging.loading(state, payload);
    })
    .addCase(HappyStoriesStoreAction, (state, { payload }) => {
      // A nullish result from Paging.arrived appends nothing, so the stories held stay as they
      // are.
      state.stories.push(...(Paging.arrived(state, payload) ?? []));
    })
    .addCase(HappyStoriesFailureAction, (state, { payload }) => {
      Paging.failed(state, payload);
    })
    .addCase(Reset.happyStories, () => HappyStoriesState.initialState());
});

addLateReducer('happyStoriesState', happy_stories_reducer);
