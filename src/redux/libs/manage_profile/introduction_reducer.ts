// The introduction section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import { SaveChanges } from '@/enums/save_changes';
import { IntroductionStoreAction } from './introduction_actions';
import { IntroductionState } from './introduction_state';
import { sectionReducer } from './section_reducer';

export const introduction_reducer = sectionReducer(IntroductionState.initialState, {
  store: IntroductionStoreAction,
  keep: (state, reply) => {
    state.data = reply.data;
  },
  loader: SaveChanges.introduction,
});
