/*
 * Keeps the sign-in form's mode, password visibility, reported phone number and two spinners, for
 * the screen and the guest dialog alike. The loader action carries its origin, which picks the
 * spinner to set, so neither place shows the other's.
 */
import { createReducer } from '@reduxjs/toolkit';
import {
  FROM_CUSTOM_POP_UP,
  IsObscureAction,
  IsPhoneOrEmailChangeAction,
  SetPhoneNumberAction,
  SignInAction,
} from './sign_in_actions';
import { SignInState } from './sign_in_state';

export const sign_in_reducer = createReducer(SignInState.initialState(), (builder) => {
  builder
    .addCase(IsPhoneOrEmailChangeAction, (state) => {
      state.isPhone = !state.isPhone;
    })
    .addCase(IsObscureAction, (state) => {
      state.isObscure = !state.isObscure;
    })
    .addCase(SetPhoneNumberAction, (state, { payload }) => {
      state.phoneNumber = payload;
    })
    // Set, not flipped: two overlapping sign-ins can never leave the spinner inverted.
    .addCase(SignInAction, (state, { payload }) => {
      // Only 'custom' means the dialog; `null` and any other origin fall through to the screen's
      // flag.
      if (payload.from === FROM_CUSTOM_POP_UP) state.isPopupLoading = payload.loading;
      else state.isLoading = payload.loading;
    });
});
