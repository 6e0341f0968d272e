// The spiritual-and-social editor's fields, kept beside the store rather than in its state.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';
import { SessionEndedAction } from '@/redux/libs/sign_out/sign_out_actions';

export const SpiritualSocialControllers = controllerFeature(
  'spiritualSocial',
  () => ({
    ethnicityController: new TextController(),
    personalValueController: new TextController(),
    subCasteController: new TextController(),
    communityValueController: new TextController(),
  }),
  [SessionEndedAction],
);
