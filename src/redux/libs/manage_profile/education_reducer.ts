// The education section's reducer.
import { EducationGetResponseAction, Edusavechanges } from './education_actions';
import { EducationState } from './education_state';
import { historyReducer } from './history_section';
import { LateCases } from './section_reducer';

/**
 * Both `historyReducer` below and `historyThunks` in education_middleware.ts receive this object,
 * so it must stay one shared instance rather than be created on each side.
 */
export const educationLateCases = new LateCases<EducationState>();

export const education_reducer = historyReducer(EducationState.initialState, {
  store: EducationGetResponseAction,
  create: Edusavechanges,
  late: educationLateCases,
});
