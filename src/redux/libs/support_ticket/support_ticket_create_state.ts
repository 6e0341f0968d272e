// The new-ticket form, kept while the app runs so an unsent ticket survives closing the form.

export type SupportTicketCreateState = {
  /** The chosen category's id; "" until one is chosen. */
  categoryId: number | '';
  image: File | null;
  imageName: string;
};

export const SupportTicketCreateState = {
  initialState: (): SupportTicketCreateState => ({
    categoryId: '',
    image: null,
    imageName: '',
  }),
};
