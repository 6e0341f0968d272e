// The contact section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import { SaveChanges } from '@/enums/save_changes';
import { ContactStoreAction } from './contact_actions';
import { ContactState } from './contact_state';
import { sectionReducer } from './section_reducer';

export const contact_reducer = sectionReducer(ContactState.initialState, {
  store: ContactStoreAction,
  keep: (state, reply) => {
    state.data = reply.data;
  },
  loader: SaveChanges.contact,
});
