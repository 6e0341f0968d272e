// The permanent-address section: its stored reply and save indicator; its address cascade joins
// it as own_profile_cascade_cases.ts loads.
import {
  PermanentAddressSaveChanges,
  PermanentGetResponseAction,
} from './permanent_address_actions';
import { PermanentAddressState } from './permanent_address_state';
import { LateCases, sectionReducer } from './section_reducer';

export const permanentAddressLateCases = new LateCases<PermanentAddressState>();

export const permanent_address_reducer = sectionReducer(PermanentAddressState.initialState, {
  store: PermanentGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: PermanentAddressSaveChanges,
  late: permanentAddressLateCases,
});
