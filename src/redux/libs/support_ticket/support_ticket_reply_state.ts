// The reply being written to a support ticket: its attachment's name (the file lives beside the
// store, in SupportTicketReplyControllers) and whether it is being sent.
export type SupportTicketReplyState = { imageName: string; isSending: boolean };

export const SupportTicketReplyState = {
  initialState: (): SupportTicketReplyState => ({ imageName: '', isSending: false }),
};
