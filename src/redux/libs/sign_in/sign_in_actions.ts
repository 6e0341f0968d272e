import { createAction } from '@reduxjs/toolkit';

/** The origin of a sign-in started from the guest dialog. */
export const FROM_CUSTOM_POP_UP = 'custom';

type SignInLoader = {
  /** "custom" for the guest dialog; absent for the sign-in screen. */
  from: string | null;
  /** The request starts (true) or has ended (false). */
  loading: boolean;
};

/** A sign-in starts or ends: sets the loader of the screen or of the guest dialog. */
export const SignInAction = createAction(
  'signIn/SignInAction',
  (from: string | null, loading: boolean) => ({
    payload: { from, loading } satisfies SignInLoader,
  }),
);

/** Shows or hides the password (shared by the screen and the guest dialog). */
export const IsObscureAction = createAction('signIn/IsObscureAction');

/** Switches between the e-mail and the phone-number form. */
export const IsPhoneOrEmailChangeAction = createAction('signIn/IsPhoneOrEmailChangeAction');

/** Keeps the number the phone field reported, dialling code first. */
export const SetPhoneNumberAction = createAction<string>('signIn/SetPhoneNumberAction');
