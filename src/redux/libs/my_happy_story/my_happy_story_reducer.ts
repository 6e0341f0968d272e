import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import {
  HappyLoader,
  HappyStoryChecking,
  MyHappyStoryFailureAction,
  MyHappyStoryStoreAction,
  SetHappyStoryEmbedUrl,
} from './my_happy_story_actions';
import { MyHappyStoryState } from './my_happy_story_state';

export const my_happy_story_reducer = createReducer(MyHappyStoryState.initialState(), (b) => {
  b.addCase(MyHappyStoryStoreAction, (state, { payload }) => {
    state.storyData = payload.data;
    state.checkResult = payload.result;
    state.checkError = null;
  })
    // A failed check keeps the story and result stored before.
    .addCase(MyHappyStoryFailureAction, (state, { payload }) => {
      state.checkError = payload;
    })
    .addCase(HappyStoryChecking, (state, { payload }) => {
      state.isChecking = payload;
      if (payload) state.checkError = null;
    })
    // Set, not flipped: a send that ends, however it ends, gives the save button back.
    .addCase(HappyLoader, (state, { payload }) => {
      state.isSaving = payload;
    })
    .addCase(SetHappyStoryEmbedUrl, (state, { payload }) => {
      state.embedUrl = payload;
    });
});

addLateReducer('myHappyStoryState', my_happy_story_reducer);
