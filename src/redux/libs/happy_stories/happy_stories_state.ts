// The members' happy stories, page by page.
import type { Data } from '@/models_response/happy_story/happy_stories_response';
import { PageState } from '@/redux/app/paging';

export type HappyStoriesState = PageState & { stories: Data[] };

export const HappyStoriesState = {
  initialState: (): HappyStoriesState => ({ ...PageState.initial(), stories: [] }),
};
