import { createReducer } from '@reduxjs/toolkit';
import { Reset } from '@/enums/reset';
import { IgnoreState } from './ignore_state';

// AddIgnoreAction changes nothing here; its effects run in ignore_listeners.ts.
export const ignore_reducer = createReducer(IgnoreState.initialState(), (builder) => {
  builder.addCase(Reset.ignoreList, () => IgnoreState.initialState());
});
