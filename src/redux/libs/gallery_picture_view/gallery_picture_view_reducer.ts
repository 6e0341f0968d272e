/*
 * Keeps the paged list of gallery view requests. The Paging helpers update the page bookkeeping on
 * the same state first, and their outcome decides whether the rows, status and error text change.
 * Loading this module registers the reducer, so the request middleware imports it just for that
 * effect.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Paging } from '@/redux/app/paging';
import {
  GalleryPictureViewPageLoading,
  GalleryPictureViewReset,
  GetGalleryPictureViewFailureAction,
  GetGalleryPictureViewSucceededAction,
} from './gallery_picture_view_actions';
import { GalleryPictureViewState, GalleryStatus } from './gallery_picture_view_state';

export const gallery_picture_view_reducer = createReducer(
  GalleryPictureViewState.initialState(),
  (builder) => {
    builder
      .addCase(GalleryPictureViewPageLoading, (state, action) => {
        Paging.loading(state, action.payload);
      })
      .addCase(GetGalleryPictureViewSucceededAction, (state, action) => {
        const rows = Paging.arrived(state, action.payload);
        // Without rows to take, list and status stay as they are; an empty array is truthy and
        // still counts as success.
        if (!rows) return;
        state.galleryStatus = GalleryStatus.success;
        state.galleryPictureViewList.push(...rows);
      })
      .addCase(GetGalleryPictureViewFailureAction, (state, action) => {
        Paging.failed(state, action.payload);
        if (state.pageError === null) return;
        state.galleryStatus = GalleryStatus.failure;
        state.error = action.payload.error;
      })
      .addCase(GalleryPictureViewReset, () => GalleryPictureViewState.initialState());
  },
);

addLateReducer('galleryPictureViewState', gallery_picture_view_reducer);
