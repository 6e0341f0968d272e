// The permanent-address section: its stored reply, save indicator and address cascade.
import { addressCases } from './address_cascade';
import {
  PERMANENT_ADDRESS_ACTIONS,
  PermanentAddressSaveChanges,
  PermanentGetResponseAction,
} from './permanent_address_actions';
import { PermanentAddressState } from './permanent_address_state';
import { sectionReducer } from './section_reducer';

export const permanent_address_reducer = sectionReducer(PermanentAddressState.initialState, {
  store: PermanentGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: PermanentAddressSaveChanges,
  more: (builder) => {
    addressCases(builder, PERMANENT_ADDRESS_ACTIONS, (state) => ({
      state: state.response.data?.state ?? null,
      district: state.response.data?.district ?? null,
      city: state.response.data?.city ?? null,
    }));
  },
});
