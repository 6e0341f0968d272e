// The life-style editor's field, kept beside the store rather than in its state.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const LifeStyleControllers = controllerFeature('lifeStyle', () => ({
  livingWithController: new TextController(),
}));
