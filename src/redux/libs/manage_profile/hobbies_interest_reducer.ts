// The hobbiesInterest section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import {
  HobbiesInterestGetResponseAction,
  HobbiesInterestLoader,
} from './hobbies_interest_actions';
import { HobbiesInterestState } from './hobbies_interest_state';
import { sectionReducer } from './section_reducer';

export const hobbies_interest_reducer = sectionReducer(HobbiesInterestState.initialState, {
  store: HobbiesInterestGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: HobbiesInterestLoader,
});
