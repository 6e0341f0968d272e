// The attachment picked for a reply to a support ticket.
export type SupportTicketReplyState = { image: File | null; imageName: string };

export const SupportTicketReplyState = {
  initialState: (): SupportTicketReplyState => ({ image: null, imageName: '' }),
};
