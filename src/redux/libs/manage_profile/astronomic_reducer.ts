// The astronomic section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import { AstronomicGetResponseAction, AstroSaveChanges } from './astronomic_actions';
import { AstronomicState } from './astronomic_state';
import { sectionReducer } from './section_reducer';

export const astronomic_reducer = sectionReducer(AstronomicState.initialState, {
  store: AstronomicGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: AstroSaveChanges,
});
