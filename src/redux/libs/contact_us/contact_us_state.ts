// The contact-us form: its four fields and the sending flag.
import { TextController } from '@/helpers/text_controller';

export type ContactUsState = {
  isSaving: boolean;
  nameController: TextController;
  emailController: TextController;
  subjectController: TextController;
  descriptionController: TextController;
};

export const ContactUsState = {
  initialState: (): ContactUsState => ({
    isSaving: false,
    nameController: new TextController(),
    emailController: new TextController(),
    subjectController: new TextController(),
    descriptionController: new TextController(),
  }),
};
