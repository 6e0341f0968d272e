// The new-ticket form, kept while the app runs so an unsent ticket survives closing the form. The
// subject, the details and the picked file live beside the store (SupportTicketCreateControllers).

export type SupportTicketCreateState = {
  /** The chosen category's id; "" until one is chosen. */
  categoryId: number | '';
  /** The picked file's name; "" while none is picked. */
  imageName: string;
  /** True while the ticket is being sent. */
  isSending: boolean;
};

export const SupportTicketCreateState = {
  initialState: (): SupportTicketCreateState => ({
    categoryId: '',
    imageName: '',
    isSending: false,
  }),
};
