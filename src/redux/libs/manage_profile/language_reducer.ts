// The language section's reducer. Its own cases (choices, lookups, rows) go in `more`.
import { LanguageGetResponseAction, LanguageSaveChanges } from './language_actions';
import { LanguageState } from './language_state';
import { sectionReducer } from './section_reducer';

export const language_reducer = sectionReducer(LanguageState.initialState, {
  store: LanguageGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: LanguageSaveChanges,
});
