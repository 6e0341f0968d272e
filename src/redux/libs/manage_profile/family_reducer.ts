// The family section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import { FamilyGetResponseAction, FamilySaveChanges } from './family_actions';
import { FamilyState } from './family_state';
import { sectionReducer } from './section_reducer';

export const family_reducer = sectionReducer(FamilyState.initialState, {
  store: FamilyGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: FamilySaveChanges,
});
