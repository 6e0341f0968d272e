// The account page's page controller (its matched-profile strip), kept beside the store rather than in its state.
import { PageController } from '@/helpers/page_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

export const AccountControllers = controllerFeature('account', () => ({
  /** Drives the account page's matched-profile strip. */
  pageController: new PageController(),
}));
