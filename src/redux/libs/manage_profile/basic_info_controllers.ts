// The basic-information editor's fields, kept beside the store rather than in its state.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const BasicInfoControllers = controllerFeature('basicInfo', () => ({
  firstNameController: new TextController(),
  lastNameController: new TextController(),
  childrenController: new TextController(),
  phoneController: new TextController(),
}));
