// The sign-in form, shared by the sign-in screen and the guest sign-in dialog.
import { TextController } from '@/helpers/text_controller';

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
  emailController: TextController;
  passwordController: TextController;
  /** The screen's phone field as shown (formatted); its number is sent as `phoneNumber`. */
  phoneController: TextController;
};

export const SignInState = {
  initialState: (): SignInState => ({
    isLoading: false,
    isPopupLoading: false,
    isPhone: false,
    phoneNumber: null,
    isObscure: true,
    emailController: new TextController(),
    passwordController: new TextController(),
    phoneController: new TextController(),
  }),
};
