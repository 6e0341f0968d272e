// The members' happy stories and the member's own.
import { multipartBody, qelRequest } from '@/helpers/qel_api_request';
import {
  commonResponseFromJson,
  type CommonResponse,
} from '@/models_response/common_models/common_response';
import {
  happyStoriesResponseFromJson,
  type HappyStoriesResponse,
} from '@/models_response/happy_story/happy_stories_response';
import {
  myHappyStoryCheckResponseFromJson,
  type MyHappyStoryCheckResponse,
} from '@/models_response/happy_story/my_happy_story_check_response';

/** The own story as the form sends it; `photo` is the picked image, or null for none. */
export type OwnStory = {
  title: string;
  /** The HTML editor's document. */
  details: string;
  partnerName: string;
  photo: File | null;
  /** The provider as the form offers it ("Youtube", "Dailymotion" or "Vimeo"). */
  videoProvider: string;
  videoLink: string;
};

/** The back-end took the story only with a 200 that says so: any other reply is a refusal. */
const storyReply = (body: string, status: number): CommonResponse => {
  const reply = commonResponseFromJson(body);
  return status === 200 ? reply : { ...reply, result: false };
};

export const HappyStoryRepository = {
  /** GET /happy-stories?page= without a token; the reply does not pass the account-status test. */
  fetchHappyStories: (page: number, signal?: AbortSignal): Promise<HappyStoriesResponse> =>
    qelRequest('/happy-stories', happyStoriesResponseFromJson, { query: { page }, signal }),

  /** GET /member/check-happy-story: the member's own story, if one was posted. */
  happyStoryCheck: (signal?: AbortSignal): Promise<MyHappyStoryCheckResponse> =>
    qelRequest('/member/check-happy-story', myHappyStoryCheckResponseFromJson, {
      auth: true,
      signal,
    }),

  /** POST /member/happy-story as multipart; the photo goes as `photos` only when one was picked. */
  storeHappyStory: (story: OwnStory): Promise<CommonResponse> =>
    qelRequest('/member/happy-story', storyReply, {
      method: 'POST',
      auth: true,
      body: multipartBody(
        {
          title: story.title,
          details: story.details,
          partner_name: story.partnerName,
          video_provider: story.videoProvider,
          video_link: story.videoLink,
        },
        story.photo ? { field: 'photos', file: story.photo, name: story.photo.name } : null,
      ),
    }),
};
