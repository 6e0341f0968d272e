// The explore page's carousel and strip positions, kept beside the store rather than in its state.
import { PageController } from '@/helpers/page_controller';
import { controllerFeature } from '@/redux/app/controller_registry';
import { Reset } from '@/enums/reset';

export const ExploreControllers = controllerFeature(
  'explore',
  () => ({
    sliderCarouselController: new PageController(),
    bannerCarouselController: new PageController(),
    happyStoriesCarouselController: new PageController(),
    reviewCarouselController: new PageController(),
    /** Shared by both member strips (premium and new members). */
    membersScrollController: new PageController(),
  }),
  [Reset.exploreList],
  {
    // Positions on a page guests see too, holding nothing of the member's: a session end leaves
    // the carousels and strips where they were.
    keepAtSessionEnd: [
      'sliderCarouselController',
      'bannerCarouselController',
      'happyStoriesCarouselController',
      'reviewCarouselController',
      'membersScrollController',
    ],
  },
);
