// The own profile's hobbies and interests section and its editor's ten fields.
import type { HobbiesInterestGetResponse } from '@/models_response/manage_profile/hobbies_interest_get_response';

export type HobbiesInterestState = {
  isSaving: boolean;
  response: HobbiesInterestGetResponse;
};

export const HobbiesInterestState = {
  // A function rather than a shared object, so each call builds a fresh state. The ten texts start
  // empty and `result` is false, which holds until a fetched reply replaces the whole `response`.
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
  }),
};
