// The deck's page and its report dialog's reason, kept beside the store rather than in its state.
import { PageController } from '@/helpers/page_controller';
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const HomeControllers = controllerFeature('home', () => ({
  /** Kept here, not in the screen, so every new deck screen attaches to the same position. */
  pageController: new PageController(),
  /** The reason typed in the deck's report dialog. */
  reportReasonController: new TextController(),
}));
