// The new support ticket's fields and picked file, kept beside the store rather than in its state.
import { PickedFile } from '@/helpers/picked_file';
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { ResetAction } from './support_ticket_actions';
import './support_ticket_create_reducer';
import './support_ticket_reducer';
import './support_ticket_reply_reducer';

export const SupportTicketCreateControllers = controllerFeature(
  'supportTicketCreate',
  () => ({
    /** The rich-text editor's document, as HTML. */
    detailsController: new TextController(),
    subjectController: new TextController(),
    picker: new PickedFile(),
  }),
  [ResetAction, SessionEndedAction],
);
