import type { UnknownAction } from '@reduxjs/toolkit';
import type { PictureProfileViewState } from './picture_profile_view_state';

/** Answers no action yet: every action leaves the state as it was. */
export function profile_picture_view_reducer(
  state: PictureProfileViewState,
  _action: UnknownAction,
): PictureProfileViewState {
  return state;
}
