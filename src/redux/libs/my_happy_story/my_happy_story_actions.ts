import { createAction } from '@reduxjs/toolkit';
import type { MyHappyStoryCheckResponse } from '@/models_response/happy_story/my_happy_story_check_response';

/** The check's reply: the member's stored story, if any. */
export const MyHappyStoryStoreAction = createAction<MyHappyStoryCheckResponse>(
  'myHappyStory/MyHappyStoryStoreAction',
);

/** The check failed: the text the screen shows while it holds no reply. */
export const MyHappyStoryFailureAction = createAction<string>(
  'myHappyStory/MyHappyStoryFailureAction',
);

/** A check started (true) or ended (false). */
export const HappyStoryChecking = createAction<boolean>('myHappyStory/HappyStoryChecking');

/** A story's sending started (true) or ended (false). */
export const HappyLoader = createAction<boolean>('myHappyStory/HappyLoader');

/** The video address built from the stored story when the screen opened. */
export const SetHappyStoryEmbedUrl = createAction<string>('myHappyStory/SetHappyStoryEmbedUrl');
