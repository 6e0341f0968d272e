import { createAction } from '@reduxjs/toolkit';
import type { MyTicketCategoriesResponse } from '@/models_response/support_ticket/my_ticket_categories_response';
import type { MyTicketResponse } from '@/models_response/support_ticket/my_ticket_response';

export const SupportTicketStoreAction = createAction<MyTicketResponse>(
  'supportTicket/SupportTicketStoreAction',
);
/** The list fetch failed; carries the text a member may read. */
export const SupportTicketFailureAction = createAction<string>(
  'supportTicket/SupportTicketFailureAction',
);
export const SupportTicketCategoriesStoreAction = createAction<MyTicketCategoriesResponse>(
  'supportTicket/SupportTicketCategoriesStoreAction',
);

/** The chosen category's id (named so, though it is the category). */
export const StoreSubjectAction = createAction<number>('supportTicketCreate/StoreSubjectAction');
/** The picked file's name; the file itself stays with the picker beside the store. */
export const StoreImageAction = createAction<string>('supportTicketCreate/StoreImageAction');
/** The new-ticket form was sent: its subject, details and attachment are cleared. */
export const ResetAction = createAction('supportTicketCreate/ResetAction');
/** A new ticket's send starts (true) or has ended (false). */
export const SupportTicketCreateLoader = createAction<boolean>(
  'supportTicketCreate/SupportTicketCreateLoader',
);

/** The picked reply attachment's name. */
export const StoreReplyImageAction = createAction<string>(
  'supportTicketReply/StoreReplyImageAction',
);
/** The reply's attachment is dropped (the dialog closed, or the reply went through). */
export const ClearReplyImageAction = createAction('supportTicketReply/ClearReplyImageAction');
/** A reply went through: the editor and the attachment are emptied. */
export const ReplySentAction = createAction('supportTicketReply/ReplySentAction');
/** A reply's send starts (true) or has ended (false). */
export const SupportTicketReplyLoader = createAction<boolean>(
  'supportTicketReply/SupportTicketReplyLoader',
);
