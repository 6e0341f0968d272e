// The new support ticket's fields, kept beside the store rather than in its state.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const SupportTicketCreateControllers = controllerFeature('supportTicketCreate', () => ({
  /** The rich-text editor's document. */
  detailsController: new TextController(),
  subjectController: new TextController(),
}));
