import type { UnknownAction } from '@reduxjs/toolkit';
import type { MatchedProfileState } from './matched_profile_state';

/** Answers no action yet: every action leaves the state as it was. */
export function matched_profile_state(
  state: MatchedProfileState,
  _action: UnknownAction,
): MatchedProfileState {
  return state;
}
