// The life style section's reducer: the fetched reply, the save indicator and the editor's answers.
import {
  LifeStyleChoose,
  LifeStyleGetResponseAction,
  LifeStyleSaveChanges,
} from './life_style_actions';
import { LifeStyleState } from './life_style_state';
import { sectionReducer } from './section_reducer';

export const life_style_reducer = sectionReducer(LifeStyleState.initialState, {
  store: LifeStyleGetResponseAction,
  keep: (state, reply) => {
    state.response = reply;
  },
  loader: LifeStyleSaveChanges,
  more: (builder) =>
    builder.addCase(LifeStyleChoose, (state, { payload }) => {
      Object.assign(state, payload);
    }),
});
