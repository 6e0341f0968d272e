import type { UnknownAction } from '@reduxjs/toolkit';
import type { BlogState } from './blog_state';

/** Answers no action yet: every action leaves the state as it was. */
export function blog_reducer(state: BlogState, _action: UnknownAction): BlogState {
  return state;
}
