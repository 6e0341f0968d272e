// The reducers of features off the start path join the root reducer when their code loads, so
// the first screen does not carry them. Each such reducer adds itself as its file loads, and
// every module that sends the feature's actions imports that file, so no action of the feature
// can reach the store before its reducer: until then the feature's state stays as it began.
// The root reducer still runs every feature in its fixed order; a late one simply passes its
// state on until it has joined.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppState } from './app_state';

type FeatureReducer<K extends keyof AppState> = (
  state: AppState[K],
  action: UnknownAction,
) => AppState[K];

const joined = new Map<keyof AppState, (state: never, action: UnknownAction) => unknown>();

/** Adds a feature's reducer; called by the reducer's own file as it loads. */
export function addLateReducer<K extends keyof AppState>(key: K, reducer: FeatureReducer<K>): void {
  joined.set(key, reducer);
}

/** The feature's next state: its reducer's answer once it has joined, else the same state. */
export function lateReduce<K extends keyof AppState>(
  state: AppState,
  key: K,
  action: UnknownAction,
): AppState[K] {
  const reducer = joined.get(key) as FeatureReducer<K> | undefined;
  return reducer ? reducer(state[key], action) : state[key];
}
