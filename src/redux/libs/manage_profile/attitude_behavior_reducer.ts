// The attitudeBehavior section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import {
  AttitudeBehaviorGetResponseAction,
  AttitudeBehaviorLoader,
} from './attitude_behavior_actions';
import { AttitudeBehaviorState } from './attitude_behavior_state';
import { sectionReducer } from './section_reducer';

export const attitude_behavior_reducer = sectionReducer(AttitudeBehaviorState.initialState, {
  store: AttitudeBehaviorGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: AttitudeBehaviorLoader,
});
