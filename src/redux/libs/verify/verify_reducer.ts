import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { VLoader } from './verify_actions';
import { VerifyState } from './verify_state';

export const verify_reducer = createReducer(VerifyState.initialState(), (builder) => {
  // Set, not flipped: overlapping presses can never leave the spinner inverted.
  builder.addCase(VLoader, (state, { payload }) => {
    state.isLoading = payload;
  });
});

addLateReducer('verifyState', verify_reducer);
