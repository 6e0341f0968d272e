// The education section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import { EducationGetResponseAction, EducationLoader } from './education_actions';
import { EducationState } from './education_state';
import { sectionReducer } from './section_reducer';

export const education_reducer = sectionReducer(EducationState.initialState, {
  store: EducationGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: EducationLoader,
});
