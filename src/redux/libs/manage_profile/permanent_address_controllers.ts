// The permanent-address editor's fields, kept beside the store rather than in its state.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const PermanentAddressControllers = controllerFeature('permanentAddress', () => ({
  postalCodeController: new TextController(),
  villageController: new TextController(),
}));
