// GET /member/hobbies-interests: the own hobbies and interests.
export type Data = {
  hobbies: string | null;
  interests: string | null;
  music: string | null;
  books: string | null;
  movies: string | null;
  tv_shows: string | null;
  sports: string | null;
  fitness_activities: string | null;
  cuisines: string | null;
  dress_styles: string | null;
};

export type HobbiesInterestGetResponse = { data: Data | null; result: boolean | null };
