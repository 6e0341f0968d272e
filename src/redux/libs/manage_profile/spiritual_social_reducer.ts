// The spiritualSocial section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import { SpiritualSocialGetResponseAction, SpiritualSaveChanges } from './spiritual_social_actions';
import { SpiritualSocialState } from './spiritual_social_state';
import { sectionReducer } from './section_reducer';

export const spiritual_social_reducer = sectionReducer(SpiritualSocialState.initialState, {
  store: SpiritualSocialGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: SpiritualSaveChanges,
});
