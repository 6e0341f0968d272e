// The present-address section: its stored reply and save indicator; its address cascade joins
// it as own_profile_cascade_cases.ts loads.
import { PresentAddressSaveChanges, PresentAddressStoreAction } from './present_address_actions';
import { PresentAddressState } from './present_address_state';
import { LateCases, sectionReducer } from './section_reducer';

export const presentAddressLateCases = new LateCases<PresentAddressState>();

export const present_address_reducer = sectionReducer(PresentAddressState.initialState, {
  store: PresentAddressStoreAction,
  keep: (state, reply) => {
    state.data = reply.data;
    state.result = reply.result;
  },
  loader: PresentAddressSaveChanges,
  late: presentAddressLateCases,
});
