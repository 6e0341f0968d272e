import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { FpLoader } from './forget_password_actions';
import { ForgetPasswordState } from './forget_password_state';

export const forgetpassword_reducer = createReducer(
  ForgetPasswordState.initialState(),
  (builder) => {
    // Set, not flipped: overlapping requests can never leave the spinner inverted.
    builder.addCase(FpLoader, (state, { payload }) => {
      state.isLoading = payload;
    });
  },
);

addLateReducer('forgetPasswordState', forgetpassword_reducer);
