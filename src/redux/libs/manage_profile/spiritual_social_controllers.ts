// The spiritual-and-social editor's fields, kept beside the store rather than in its state.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const SpiritualSocialControllers = controllerFeature('spiritualSocial', () => ({
  ethnicityController: new TextController(),
  personalValueController: new TextController(),
  subCasteController: new TextController(),
  communityValueController: new TextController(),
}));
