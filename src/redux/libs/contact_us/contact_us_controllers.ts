// The contact form's fields, kept beside the store rather than in its state, so a half-written
// message survives closing the screen until it is sent.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { ContactUsSentAction } from './contact_us_actions';
import './contact_us_reducer';

export const ContactUsControllers = controllerFeature(
  'contactUs',
  () => ({
    nameController: new TextController(),
    emailController: new TextController(),
    subjectController: new TextController(),
    descriptionController: new TextController(),
  }),
  [ContactUsSentAction, SessionEndedAction],
);
