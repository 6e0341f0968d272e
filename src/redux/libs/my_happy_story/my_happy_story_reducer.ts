import type { UnknownAction } from '@reduxjs/toolkit';
import type { MyHappyStoryState } from './my_happy_story_state';

/** Answers no action yet: every action leaves the state as it was. */
export function my_happy_story_reducer(
  state: MyHappyStoryState,
  _action: UnknownAction,
): MyHappyStoryState {
  return state;
}
