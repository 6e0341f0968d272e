// The partner-expectation editor's fields, kept beside the store rather than in its state.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const PartnerExpectationControllers = controllerFeature('partnerExpectation', () => ({
  generalController: new TextController(),
  subCasteController: new TextController(),
  heightController: new TextController(),
  weightController: new TextController(),
  educationController: new TextController(),
  professionController: new TextController(),
  bodyTypeController: new TextController(),
  personalValueController: new TextController(),
  complexionController: new TextController(),
}));
