// The basicInfo section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import { SaveChanges } from '@/enums/save_changes';
import { BasicInfoStoreAction } from './basic_info_actions';
import { BasicInfoState } from './basic_info_state';
import { sectionReducer } from './section_reducer';

export const basic_info_reducer = sectionReducer(BasicInfoState.initialState, {
  store: BasicInfoStoreAction,
  keep: (state, reply) => {
    state.data = reply.data;
  },
  loader: SaveChanges.basicInfo,
});
