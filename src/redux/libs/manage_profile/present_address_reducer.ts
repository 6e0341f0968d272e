// The present-address section: its stored reply, save indicator and address cascade.
import { addressCases } from './address_cascade';
import {
  PRESENT_ADDRESS_ACTIONS,
  PresentAddressSaveChanges,
  PresentAddressStoreAction,
} from './present_address_actions';
import { PresentAddressState } from './present_address_state';
import { sectionReducer } from './section_reducer';

export const present_address_reducer = sectionReducer(PresentAddressState.initialState, {
  store: PresentAddressStoreAction,
  keep: (state, reply) => {
    state.data = reply.data;
    state.result = reply.result;
  },
  loader: PresentAddressSaveChanges,
  more: (builder) => {
    addressCases(builder, PRESENT_ADDRESS_ACTIONS, (state) => ({
      state: state.data?.state ?? null,
      district: state.data?.district ?? null,
      city: state.data?.city ?? null,
    }));
  },
});
