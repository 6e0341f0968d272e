// The hobbies-and-interests editor's fields, kept beside the store rather than in its state.
import { TextController } from '@/helpers/text_controller';
import { controllerFeature } from '@/redux/app/controller_registry';

/**
 * Passes a factory rather than ready-made controllers: each call builds ten separate
 * TextControllers, so no two fields share their text. The names are the camel-case forms of the
 * body keys, for example tvShowsController beside tv_shows.
 */
export const HobbiesInterestControllers = controllerFeature('hobbiesInterest', () => ({
  hobbiesController: new TextController(),
  interestsController: new TextController(),
  musicController: new TextController(),
  booksController: new TextController(),
  moviesController: new TextController(),
  tvShowsController: new TextController(),
  sportsController: new TextController(),
  fitnessActivitiesController: new TextController(),
  cuisinesController: new TextController(),
  dressStylesController: new TextController(),
}));
