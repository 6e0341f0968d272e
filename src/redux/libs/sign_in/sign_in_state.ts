// The sign-in form, shared by the sign-in screen and the guest sign-in dialog.

export type SignInState = {
  /** A sign-in started from the screen is running. */
  isLoading: boolean;
  /** A sign-in started from the guest dialog is running. */
  isPopupLoading: boolean;
  /** The form asks for a phone number instead of an e-mail address. */
  isPhone: boolean;
  /** The number last reported by the phone field, dialling code first. */
  phoneNumber: string | null;
  isObscure: boolean;
};

export const SignInState = {
  initialState: (): SignInState => ({
    isLoading: false,
    isPopupLoading: false,
    isPhone: false,
    phoneNumber: null,
    isObscure: true,
  }),
};
