// The members' happy stories, page by page.
import type { Data } from '@/models_response/happy_story/happy_stories_response';

export type HappyStoriesState = {
  isFetching: boolean;
  page: number;
  hasMore: boolean;
  stories: Data[];
};

export const HappyStoriesState = {
  initialState: (): HappyStoriesState => ({
    isFetching: true,
    page: 1,
    hasMore: true,
    stories: [],
  }),
};
