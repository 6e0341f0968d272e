/*
 * Keeps the blog list's slice: a reply replaces the whole list and clears the failure, while a
 * reset returns to the loading state. Importing the module is what registers the slice.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { BlogFailureAction, BlogStoreAction } from './blog_actions';
import { BlogState } from './blog_state';

export const blog_reducer = createReducer(BlogState.initialState(), (builder) => {
  builder
    .addCase(BlogStoreAction, (state, { payload }) => {
      state.isFetching = false;
      state.error = null;
      // Replaced, not merged: a blog missing from the new reply disappears.
      state.blogs = payload.data;
    })
    // The records already shown stay; the spinner gives way to the failure text.
    .addCase(BlogFailureAction, (state, { payload }) => {
      state.isFetching = false;
      state.error = payload;
    })
    .addCase(Reset.blogList, () => BlogState.initialState());
});

addLateReducer('blogState', blog_reducer);
