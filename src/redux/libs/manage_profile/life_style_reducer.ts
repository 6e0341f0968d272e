// The lifeStyle section's reducer. Add the section's own cases (choices, lookups, rows) here.
import { LifeStyleGetResponseAction, LifeStyleSaveChanges } from './life_style_actions';
import { LifeStyleState } from './life_style_state';
import { sectionReducer } from './section_reducer';

export const life_style_reducer = sectionReducer(LifeStyleState.initialState, {
  store: LifeStyleGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: LifeStyleSaveChanges,
});
