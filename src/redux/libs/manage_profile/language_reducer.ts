// The language section's reducer: the fetched reply, the save indicator and the two choices.
import {
  LanguageGetResponseAction,
  LanguageSaveChanges,
  SelectMotherTongue,
  UpdateKnowLanguage,
} from './language_actions';
import { LanguageState } from './language_state';
import { sectionReducer } from './section_reducer';

export const language_reducer = sectionReducer(LanguageState.initialState, {
  store: LanguageGetResponseAction,
  keep: (state, reply) => {
    // This step replaces the reply alone and leaves both selections as they were.
    state.response = reply;
  },
  loader: LanguageSaveChanges,
  // The choices sit beside `response`, so ticking leaves the stored reply untouched. Each payload
  // replaces the former selection whole: two languages followed by one leaves one.
  more: (builder) =>
    builder
      .addCase(UpdateKnowLanguage, (state, { payload }) => {
        state.selectedKnownLanguages = payload;
      })
      .addCase(SelectMotherTongue, (state, { payload }) => {
        state.selectedMotherTongue = payload;
      }),
});
