import { createAction } from '@reduxjs/toolkit';
import type { HappyStoriesResponse } from '@/models_response/happy_story/happy_stories_response';
import type { PageArrived, PageFailed, PageLoading } from '@/redux/app/paging';

/** A page request of the story list started or ended. */
export const HappyStoriesPageLoading = createAction<PageLoading>(
  'happyStories/HappyStoriesPageLoading',
);

/** A page of stories arrived. */
export const HappyStoriesStoreAction = createAction<PageArrived<HappyStoriesResponse>>(
  'happyStories/HappyStoriesStoreAction',
);

/** A page of stories could not be fetched: the text the list shows. */
export const HappyStoriesFailureAction = createAction<PageFailed>(
  'happyStories/HappyStoriesFailureAction',
);
