// The permanentAddress section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import {
  PermanentGetResponseAction,
  PermanentAddressSaveChanges,
} from './permanent_address_actions';
import { PermanentAddressState } from './permanent_address_state';
import { sectionReducer } from './section_reducer';

export const permanent_address_reducer = sectionReducer(PermanentAddressState.initialState, {
  store: PermanentGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: PermanentAddressSaveChanges,
});
