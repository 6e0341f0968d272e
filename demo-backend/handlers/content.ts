// Blogs and happy stories: GET /blogs, GET /happy-stories?page= (paged), and the member's own
// story, GET /member/check-happy-story and the multipart POST /member/happy-story. A posted story
// is the member's own until the demo restarts; its photo is served back by handlers/uploads.ts.
import { http } from 'msw';
import type { BlogResponse } from '@/models_response/blog/blog_response';
import type { MyHappyStoryCheckResponse } from '@/models_response/happy_story/my_happy_story_check_response';
import { db, type OwnStory } from '../db.ts';
import { api, authAccount, refuse, reply, unauthenticated, type Wire } from '../http.ts';
import { IMAGE_TYPES, storeUpload, uploadUrl } from '../photos.ts';
import { textProblem } from '../validation.ts';
import { blogJson, originOf, storyJson } from './explore.ts';
import { pageOf } from './member_lists.ts';

/** What the member may name as the provider: the choices the form offers. */
const PROVIDERS = new Set(['Youtube', 'Dailymotion', 'Vimeo']);

/** A text field as sent (a file or a missing field reads as empty). */
const rawText = (form: FormData, key: string): string => {
  const value = form.get(key);
  return typeof value === 'string' ? value : '';
};

const text = (form: FormData, key: string): string => rawText(form, key).trim();

function ownStoryJson(accountId: number, story: OwnStory, origin: string) {
  const photos = story.photo === null ? [] : [uploadUrl(origin, story.photo)];
  return {
    id: accountId,
    user_id: accountId,
    package_update_alert: false,
    user_first_name: story.firstName,
    user_last_name: story.lastName,
    partner_name: story.partnerName,
    title: story.title,
    details: story.details,
    date: story.date,
    thumb_img: photos[0] ?? null,
    photos,
    // The back-end stores the provider as the form sent it ("Youtube"), not in the lower case
    // the embed rule compares against.
    video_provider: story.videoProvider,
    video_link: story.videoLink,
  };
}

export const contentHandlers = [
  http.get(api('/blogs'), ({ request }) => {
    const origin = originOf(request);
    return reply({
      result: true,
      data: db.explore.blogs.map((b) => blogJson(b, origin)),
    } satisfies Wire<BlogResponse>);
  }),

  // Paged like every list, by the same page size.
  http.get(api('/happy-stories'), ({ request }) => {
    const origin = originOf(request);
    const paged = pageOf(request, db.explore.stories);
    if (paged instanceof Response) return paged;
    return reply({ ...paged, data: paged.data.map((s) => storyJson(s, origin)), result: true });
  }),

  http.get(api('/member/check-happy-story'), ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    const story = db.ownStories.get(account.id);
    return reply({
      result: story !== undefined,
      data: story ? ownStoryJson(account.id, story, originOf(request)) : null,
    } satisfies Wire<MyHappyStoryCheckResponse>);
  }),

  http.post(api('/member/happy-story'), async ({ request }) => {
    const account = authAccount(request);
    if (!account) return unauthenticated();
    let form: FormData;
    try {
      form = await request.formData();
    } catch {
      return refuse('The story must be sent as a form.');
    }
    if (db.ownStories.has(account.id)) return refuse('You have already shared your story.');
    const title = text(form, 'title');
    const partnerName = text(form, 'partner_name');
    const provider = text(form, 'video_provider');
    const problem =
      (title === '' ? 'The title field is required.' : textProblem(title, 'title')) ||
      (partnerName === ''
        ? 'The partner name field is required.'
        : textProblem(partnerName, 'partner name')) ||
      (PROVIDERS.has(provider) ? '' : 'Choose a video provider.');
    if (problem) return refuse(problem);
    const file = form.get('photos');
    let photo: OwnStory['photo'] = null;
    if (file !== null && typeof file !== 'string' && file.size > 0) {
      if (!IMAGE_TYPES.has(file.type))
        return refuse('The photo must be a PNG, JPEG, GIF or WebP image.');
      photo = await storeUpload(file);
    }
    const [firstName = '', ...rest] = account.name.split(' ');
    db.ownStories.set(account.id, {
      firstName,
      lastName: rest.join(' '),
      title,
      details: rawText(form, 'details'),
      partnerName,
      videoProvider: provider,
      videoLink: text(form, 'video_link'),
      date: new Date().toISOString().slice(0, 10),
      photo,
    });
    return reply({ result: true, message: 'Your story has been shared.' });
  }),
];
