// The own profile's hobbies and interests section and its editor's ten fields.
import { TextController } from '@/helpers/text_controller';
import type { HobbiesInterestGetResponse } from '@/models_response/manage_profile/hobbies_interest_get_response';

export type HobbiesInterestState = {
  isSaving: boolean;
  response: HobbiesInterestGetResponse;
  hobbiesController: TextController;
  interestsController: TextController;
  musicController: TextController;
  booksController: TextController;
  moviesController: TextController;
  tvShowsController: TextController;
  sportsController: TextController;
  fitnessActivitiesController: TextController;
  cuisinesController: TextController;
  dressStylesController: TextController;
};

export const HobbiesInterestState = {
  initialState: (): HobbiesInterestState => ({
    isSaving: false,
    response: {
      data: {
        hobbies: '',
        interests: '',
        music: '',
        books: '',
        movies: '',
        tv_shows: '',
        sports: '',
        fitness_activities: '',
        cuisines: '',
        dress_styles: '',
      },
      result: false,
    },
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
  }),
};
