import { createReducer } from '@reduxjs/toolkit';
import { AddonStoreAction } from './addon_actions';
import { AddonState } from './addon_state';

export const addon_reducer = createReducer(AddonState.initialState(), (builder) => {
  // A reply with `result` false still carries the flags, and they are kept.
  builder.addCase(AddonStoreAction, (state, action) => {
    state.addonData = action.payload.data;
  });
});
