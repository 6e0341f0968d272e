import type { UnknownAction } from '@reduxjs/toolkit';
import type { GalleryPictureViewState } from './gallery_picture_view_state';

/** Answers no action yet: every action leaves the state as it was. */
export function gallery_picture_view_reducer(
  state: GalleryPictureViewState,
  _action: UnknownAction,
): GalleryPictureViewState {
  return state;
}
