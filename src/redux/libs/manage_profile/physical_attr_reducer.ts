// The physicalAttr section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import { PhysicalAttributesGetResponseAction, PhysicalAttrLoader } from './physical_attr_actions';
import { PhysicalAttrState } from './physical_attr_state';
import { sectionReducer } from './section_reducer';

export const physical_attr_reducer = sectionReducer(PhysicalAttrState.initialState, {
  store: PhysicalAttributesGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: PhysicalAttrLoader,
});
