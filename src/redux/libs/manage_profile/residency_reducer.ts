// The residency section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import { ResidencyGetResponseAction, ResidencySaveChanges } from './residency_actions';
import { ResidencyState } from './residency_state';
import { sectionReducer } from './section_reducer';

export const residency_reducer = sectionReducer(ResidencyState.initialState, {
  store: ResidencyGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: ResidencySaveChanges,
});
