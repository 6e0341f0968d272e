// The manual-payment form, kept while the app runs so an unfinished form keeps its inputs.
import { TextController } from '@/helpers/text_controller';

export type OfflinePaymentState = {
  transactionIdController: TextController;
  paymentDetailsController: TextController;
  /** The chosen proof of payment. */
  image: File | null;
  imageName: string | null;
  /** True while an upload runs. */
  loading: boolean;
};

export const OfflinePaymentState = {
  initialState: (): OfflinePaymentState => ({
    transactionIdController: new TextController(),
    paymentDetailsController: new TextController(),
    image: null,
    imageName: null,
    loading: false,
  }),
};
