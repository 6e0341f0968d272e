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
  type Action,
  type ActionReducerMapBuilder,
  type Draft,
  type PayloadActionCreator,
  type UnknownAction,
} from '@reduxjs/toolkit';

type Matcher<A extends Action> = { type: string; match: (action: unknown) => action is A };

/**
 * Cases a section's reducer gains once the code that needs them has loaded, so the first screen
 * does not carry them: the cascades of the address, spiritual and partner sections are added by
 * the code that asks their lookups and makes their choices (own_profile_cascade_cases.ts), which
 * always loads before any of their actions can be dispatched.
 */
export class LateCases<S> {
  readonly #cases = new Map<string, (state: Draft<S>, action: UnknownAction) => void>();

  add<A extends Action>(creator: Matcher<A>, run: (state: Draft<S>, action: A) => void): this {
    this.#cases.set(creator.type, (state, action) => {
      if (creator.match(action)) run(state, action);
    });
    return this;
  }

  run(state: Draft<S>, action: UnknownAction): void {
    this.#cases.get(action.type)?.(state, action);
  }
}

export type SectionCases<S, R> = {
  store: PayloadActionCreator<R>;
  /** Writes a fetched reply into the section. */
  keep: (state: Draft<S>, reply: R) => void;
  /** The save indicator: true as a save starts, false once it ended. */
  loader: PayloadActionCreator<boolean>;
  more?: (builder: ActionReducerMapBuilder<S>) => void;
  late?: LateCases<S>;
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
    const late = cases.late;
    if (late) {
      builder.addDefaultCase((state, action) => {
        late.run(state, action);
      });
    }
  });
}
