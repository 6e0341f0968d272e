import { createAction } from '@reduxjs/toolkit';

/** A new-password screen opens: both fields hidden, no spinner. */
export const RpReset = createAction('resetPassword/RpReset');

/** A reset request starts (true) or has ended (false). */
export const RpLoader = createAction<boolean>('resetPassword/RpLoader');

/** The eyes of the new-password screen. */
export const ResetPasswordActions = {
  passwordObscure: createAction('resetPassword/passwordObscure'),
  confirmPasswordObscure: createAction('resetPassword/confirmPasswordObscure'),
} as const;
