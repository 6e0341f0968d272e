/*
 * Keeps the change-password form's spinner and the three eye toggles, each independent of the
 * others; the typed text is not held here.
 */
import { addLateReducer } from '@/redux/app/late_reducers';
import { createReducer } from '@reduxjs/toolkit';
import { CpLoader, obscure } from './change_password_actions';
import { ChangePasswordState } from './change_password_state';

export const change_password_reducer = createReducer(
  ChangePasswordState.initialState(),
  (builder) => {
    builder
      // Set, not flipped: overlapping requests can never leave the spinner inverted.
      .addCase(CpLoader, (state, { payload }) => {
        state.isLoading = payload;
      })
      .addCase(obscure.oldpass, (state) => {
        // The action carries no value, so each dispatch flips the field: from the initial true,
        // one shows the password and a second hides it again.
        state.obscureOld = !state.obscureOld;
      })
      .addCase(obscure.newpass, (state) => {
        state.obscureNew = !state.obscureNew;
      })
      .addCase(obscure.confirmpass, (state) => {
        state.obscureConfirm = !state.obscureConfirm;
      });
  },
);

addLateReducer('changePasswordState', change_password_reducer);
