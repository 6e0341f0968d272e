// The education section's reducer.
import { EducationGetResponseAction, EducationLoader, Edusavechanges } from './education_actions';
import { EducationState } from './education_state';
import { historyReducer } from './history_section';

export const education_reducer = historyReducer(EducationState.initialState, {
  store: EducationGetResponseAction,
  create: Edusavechanges,
  entries: EducationLoader,
});
