import { pagedFetch } from '@/redux/app/paging';
import type { AppThunk } from '@/redux/app/store';
import { HappyStoryRepository } from '@/repository/happy_story_repository';
import {
  HappyStoriesFailureAction,
  HappyStoriesPageLoading,
  HappyStoriesStoreAction,
} from './happy_stories_actions';
import './happy_stories_reducer';

/** Fetches the next page of stories, unless one is on its way or the list has ended. */
export function happyStoriesMiddleware(): AppThunk<Promise<void>> {
  return pagedFetch({
    name: 'happyStoriesMiddleware',
    select: (s) => s.happyStoriesState,
    request: HappyStoryRepository.fetchHappyStories,
    loading: HappyStoriesPageLoading,
    store: HappyStoriesStoreAction,
    failure: HappyStoriesFailureAction,
  });
}
