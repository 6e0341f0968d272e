/*
 * Keeps the display flags of the new-password form: one eye per field and the spinner. The two
 * eyes flip independently, while the spinner takes the value it is given and a reset puts all
 * three back. Importing the module registers the reducer under `resetPasswordState`.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { ResetPasswordActions, RpLoader, RpReset } from './reset_password_actions';
import { ResetPasswordState } from './reset_password_state';

export const reset_password_reducer = createReducer(
  ResetPasswordState.initialState(),
  (builder) => {
    builder
      .addCase(ResetPasswordActions.passwordObscure, (state) => {
        state.obscurePassword = !state.obscurePassword;
      })
      .addCase(ResetPasswordActions.confirmPasswordObscure, (state) => {
        state.obscureConfirm = !state.obscureConfirm;
      })
      // Set, not flipped: overlapping requests can never leave the spinner inverted.
      .addCase(RpLoader, (state, { payload }) => {
        state.isLoading = payload;
      })
      .addCase(RpReset, () => ResetPasswordState.initialState());
  },
);

addLateReducer('resetPasswordState', reset_password_reducer);
