// The presentAddress section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import { PresentAddressStoreAction, PresentAddressSaveChanges } from './present_address_actions';
import { PresentAddressState } from './present_address_state';
import { sectionReducer } from './section_reducer';

export const present_address_reducer = sectionReducer(PresentAddressState.initialState, {
  store: PresentAddressStoreAction,
  keep: (state, reply) => {
    state.data = reply.data;
    state.result = reply.result;
  },
  loader: PresentAddressSaveChanges,
});
