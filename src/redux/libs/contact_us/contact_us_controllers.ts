// The contact form's fields, kept beside the store rather than in its state.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const ContactUsControllers = controllerFeature('contactUs', () => ({
  nameController: new TextController(),
  emailController: new TextController(),
  subjectController: new TextController(),
  descriptionController: new TextController(),
}));
