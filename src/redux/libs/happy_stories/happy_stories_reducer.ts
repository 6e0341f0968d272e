import type { UnknownAction } from '@reduxjs/toolkit';
import type { HappyStoriesState } from './happy_stories_state';

/** Answers no action yet: every action leaves the state as it was. */
export function happy_stories_reducer(
  state: HappyStoriesState,
  _action: UnknownAction,
): HappyStoriesState {
  return state;
}
