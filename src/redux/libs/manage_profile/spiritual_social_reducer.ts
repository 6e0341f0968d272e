// The spiritual and social background section: its stored reply and save indicator; its choices
// and religion → caste → sub-caste cascade join it as own_profile_cascade_cases.ts loads.
import { SpiritualSaveChanges, SpiritualSocialGetResponseAction } from './spiritual_social_actions';
import { SpiritualSocialState } from './spiritual_social_state';
import { LateCases, sectionReducer } from './section_reducer';

export const spiritualLateCases = new LateCases<SpiritualSocialState>();

export const spiritual_social_reducer = sectionReducer(SpiritualSocialState.initialState, {
  store: SpiritualSocialGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: SpiritualSaveChanges,
  late: spiritualLateCases,
});
