import type { UnknownAction } from '@reduxjs/toolkit';
import type { ContactUsState } from './contact_us_state';

/** Answers no action yet: every action leaves the state as it was. */
export function contact_us_reducer(state: ContactUsState, _action: UnknownAction): ContactUsState {
  return state;
}
