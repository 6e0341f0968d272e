import type { UnknownAction } from '@reduxjs/toolkit';
import type { PublicProfileState } from './public_profile_state';

/** Answers no action yet: every action leaves the state as it was. */
export function public_profile_reducer(
  state: PublicProfileState,
  _action: UnknownAction,
): PublicProfileState {
  return state;
}
