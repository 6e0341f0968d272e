import type { UnknownAction } from '@reduxjs/toolkit';
import type { GalleryImageState } from './gallery_image_state';

/** Answers no action yet: every action leaves the state as it was. */
export function gallery_image_reducer(
  state: GalleryImageState,
  _action: UnknownAction,
): GalleryImageState {
  return state;
}
