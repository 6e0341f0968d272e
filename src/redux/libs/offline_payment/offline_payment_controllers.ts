// The manual payment form's fields and picked proof, kept beside the store rather than in its
// state; emptied once an upload was taken, and at the end of the session.
import { PickedFile } from '@/helpers/picked_file';
import { TextController } from '@/helpers/text_controller';
import { Reset } from '@/enums/reset';
import { controllerFeature } from '@/redux/app/controller_registry';

export const OfflinePaymentControllers = controllerFeature(
  'offlinePayment',
  () => ({
    transactionIdController: new TextController(),
    paymentDetailsController: new TextController(),
    picker: new PickedFile(),
  }),
  [Reset.offlinePayment],
);
