// The career section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import { CareerGetResponseAction, CareerLoader } from './career_actions';
import { CareerState } from './career_state';
import { sectionReducer } from './section_reducer';

export const career_reducer = sectionReducer(CareerState.initialState, {
  store: CareerGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: CareerLoader,
});
