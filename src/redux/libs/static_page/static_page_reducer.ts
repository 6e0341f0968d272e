import type { UnknownAction } from '@reduxjs/toolkit';
import type { StaticPageState } from './static_page_state';

/** Answers no action yet: every action leaves the state as it was. */
export function staticPageReducer(state: StaticPageState, _action: UnknownAction): StaticPageState {
  return state;
}
