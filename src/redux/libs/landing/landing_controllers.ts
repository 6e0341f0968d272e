// The landing page's carousel position, kept beside the store rather than in its state.
import { PageController } from '@/helpers/page_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const LandingControllers = controllerFeature('landing', () => ({
  carouselController: new PageController(),
}));
