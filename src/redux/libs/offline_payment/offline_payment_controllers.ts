// The offline payment form's fields, kept beside the store rather than in its state.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const OfflinePaymentControllers = controllerFeature('offlinePayment', () => ({
  transactionIdController: new TextController(),
  paymentDetailsController: new TextController(),
}));
