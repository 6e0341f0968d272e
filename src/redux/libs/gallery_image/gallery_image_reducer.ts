import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import {
  GalleryImageFailureAction,
  GalleryImageStoreAction,
  ImageLoader,
  SetImgNameAction,
} from './gallery_image_actions';
import { GalleryImageState } from './gallery_image_state';

// The delete's answer fetches the list again: that runs in galleryImageDeleteMiddleware.
export const gallery_image_reducer = createReducer(GalleryImageState.initialState(), (builder) => {
  builder
    .addCase(GalleryImageStoreAction, (state, { payload }) => {
      state.isFetching = false;
      state.images = payload.data;
      state.error = null;
    })
    .addCase(GalleryImageFailureAction, (state, { payload }) => {
      // The photos shown before stay: a failed refresh does not empty the grid.
      state.isFetching = false;
      state.error = payload;
    })
    .addCase(ImageLoader, (state, { payload }) => {
      state.isUploading = payload;
    })
    .addCase(SetImgNameAction, (state, { payload }) => {
      state.imageName = payload;
    })
    .addCase(Reset.myGallery, () => GalleryImageState.initialState());
});

addLateReducer('galleryImageState', gallery_image_reducer);
