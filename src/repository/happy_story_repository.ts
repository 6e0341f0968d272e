// The members' happy stories and the member's own.
import { qelRequest } from '@/helpers/qel_api_request';
import {
  happyStoriesResponseFromJson,
  type HappyStoriesResponse,
} from '@/models_response/happy_story/happy_stories_response';

export const HappyStoryRepository = {
  /** GET /happy-stories?page= without a token; the reply does not pass the account-status test. */
  fetchHappyStories: (page: number, signal?: AbortSignal): Promise<HappyStoriesResponse> =>
    qelRequest('/happy-stories', happyStoriesResponseFromJson, { query: { page }, signal }),
};
