// The new-ticket form, kept while the app runs so an unsent ticket survives closing the form.
import { TextController } from '@/helpers/text_controller';

export type SupportTicketCreateState = {
  /** The rich-text editor's document. */
  detailsController: TextController;
  subjectController: TextController;
  /** The chosen category's id; "" until one is chosen. */
  categoryId: number | '';
  image: File | null;
  imageName: string;
};

export const SupportTicketCreateState = {
  initialState: (): SupportTicketCreateState => ({
    detailsController: new TextController(),
    subjectController: new TextController(),
    categoryId: '',
    image: null,
    imageName: '',
  }),
};
