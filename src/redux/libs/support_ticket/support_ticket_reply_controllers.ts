// The reply editor's document and the reply's picked file, kept beside the store. One editor
// serves every ticket's reply dialog: text typed and not sent shows again in the next one.
import { PickedFile } from '@/helpers/picked_file';
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';
import { ClearReplyImageAction, ReplySentAction } from './support_ticket_actions';
import './support_ticket_create_reducer';
import './support_ticket_reducer';
import './support_ticket_reply_reducer';

export const SupportTicketReplyControllers = controllerFeature(
  'supportTicketReply',
  () => ({
    /** The reply editor's document, as HTML. */
    replyController: new TextController(),
    picker: new PickedFile(),
  }),
  [{ on: ClearReplyImageAction, keep: ['replyController'] }, ReplySentAction, SessionEndedAction],
);
