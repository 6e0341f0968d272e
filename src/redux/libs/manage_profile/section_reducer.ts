// The reducer every own-profile section starts from: its fetched reply stored, its save indicator
// set from the loader action. A section adds its own cases (choices, lookups, rows) with `more`:
//
//   export const family_reducer = sectionReducer(FamilyState.initialState, {
//     store: FamilyGetResponseAction,
//     keep: (state, reply) => { state.response = reply; },
//     loader: FamilySaveChanges,
//     more: (builder) => builder.addCase(SomeChoiceAction, (state, { payload }) => { ... }),
//   });
import {
  createReducer,
  type ActionReducerMapBuilder,
  type Draft,
  type PayloadActionCreator,
} from '@reduxjs/toolkit';

export type SectionCases<S, R> = {
  store: PayloadActionCreator<R>;
  /** Writes a fetched reply into the section. */
  keep: (state: Draft<S>, reply: R) => void;
  /** The save indicator: true as a save starts, false once it ended. */
  loader: PayloadActionCreator<boolean>;
  more?: (builder: ActionReducerMapBuilder<S>) => void;
};

export function sectionReducer<S extends { isSaving: boolean }, R>(
  initialState: () => S,
  cases: SectionCases<S, R>,
) {
  return createReducer(initialState(), (builder) => {
    builder
      .addCase(cases.store, (state, { payload }) => {
        // The creator's payload type is lost to the builder's overloads; it is R.
        cases.keep(state, payload as R);
      })
      .addCase(cases.loader, (state, { payload }) => {
        state.isSaving = payload;
      });
    cases.more?.(builder);
  });
}
