// The change-password form's fields, kept beside the store rather than in its state.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const ChangePasswordControllers = controllerFeature('changePassword', () => ({
  oldPasswordController: new TextController(),
  newPasswordController: new TextController(),
  confirmPasswordController: new TextController(),
}));
