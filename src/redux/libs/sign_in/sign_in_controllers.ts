// The sign-in form's fields, shared by the sign-in screen and the guest sign-in dialog, kept beside the store rather than in its state.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const SignInControllers = controllerFeature('signIn', () => ({
  emailController: new TextController(),
  passwordController: new TextController(),
  /** The screen's phone field as shown (formatted); its number is sent as `phoneNumber`. */
  phoneController: new TextController(),
}));
