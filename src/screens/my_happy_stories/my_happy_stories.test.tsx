/*
 * Exercises the member's happy story screen through a real store and mocked HTTP replies:
 * validation, the posted form parts, the busy state, failed saves, the stored story with its
 * video, and the answers of the check. A test either lets the first check reply and waits for the
 * form, or starts from a preloaded story so that the story view is there at once. Reply overrides
 * go in before the screen is rendered, because the check is sent as soon as it mounts. What was
 * sent is read from the request log, and what the member was told from the snackbar spy.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { LangText } from '@/l10n/app_localizations';
import type { MyHappyStoryData } from '@/models_response/happy_story/my_happy_story_check_response';
import { AppState } from '@/redux/app/app_state';
import { MyHappyStoryControllers } from '@/redux/libs/my_happy_story/my_happy_story_controllers';
import { MyHappyStoryState } from '@/redux/libs/my_happy_story/my_happy_story_state';
import { holdReplies } from '@/test/hold_replies';
import { multipartOnNode, partsOf, pngFile } from '@/test/multipart';
import { renderWithStore } from '@/test/render_with_store';
import { watchSnackbars } from '@/test/snackbar_spy';
import { MyHappyStories } from './my_happy_stories';

multipartOnNode();
/**
 * Messages come back as text and colour pairs, so a test can tell a success from a failure with
 * the same wording.
 */
const snackbars = watchSnackbars();

const TOKEN = 'demo-token-1';
const POST = '/api/member/happy-story';

/**
 * A complete story in which a test overrides just the fields it is about. The details hold a
 * script element on purpose, so the story view can be checked for leaving its text out.
 */
const stored = (changes: Partial<MyHappyStoryData> = {}): MyHappyStoryData => ({
  id: 1,
  user_id: 1,
  package_update_alert: false,
  user_first_name: 'Aarav',
  user_last_name: 'Shah',
  partner_name: 'Diya',
  title: 'Our first coffee',
  details: '<p>It rained all day.</p><script>steal()</script>',
  date: '2026-12-01',
  thumb_img: null,
  photos: [],
  video_provider: 'youtube',
  video_link: 'https://www.youtube.com/watch?v=abc123',
  ...changes,
});

/**
 * Puts the state where an earlier check would have left it. The screen shows a story only when
 * both storyData and checkResult are set, hence the default result of true.
 */
const withStory = (story: MyHappyStoryData | null, result: boolean | null = true): AppState => ({
  ...AppState.initialState(),
  myHappyStoryState: { ...MyHappyStoryState.initialState(), storyData: story, checkResult: result },
});

/** The check answers `reply` for the rest of the test. */
const checkAnswers = (reply: Record<string, unknown>) =>
  server.use(http.get('*/api/member/check-happy-story', () => HttpResponse.json(reply)));

const open = (preloadedState?: AppState) =>
  renderWithStore(<MyHappyStories />, {
    token: TOKEN,
    route: 'My Happy Story',
    below: ['Account'],
    preloadedState,
  });

/** The address the story's video frame points at ("" for an empty frame). */
const embedSrc = () => {
  // The story's player sits in a frame inside a frame: the outer one carries a whole document in
  // srcdoc. That document is parsed here to reach the inner iframe, and a document without one
  // gives "".
  const outer = screen.getByTitle<HTMLIFrameElement>('Video');
  const inner = new DOMParser().parseFromString(outer.srcdoc, 'text/html').querySelector('iframe');
  return inner?.getAttribute('src') ?? '';
};

/**
 * The form appears only after the first check has been answered, so typing has to wait for its
 * heading.
 */
async function openForm() {
  const rendered = await open();
  await screen.findByRole('heading', { name: 'Add Your Story' });
  return rendered;
}

/**
 * The path is compared whole, which leaves the check's own request, /api/member/check-happy-story,
 * out of the count.
 */
const posts = (log: Awaited<ReturnType<typeof open>>['log']) =>
  log.requests.filter((r) => r.path === POST);

describe('MyHappyStories', () => {
  it('sends nothing while the title and partner name are empty, and says why', async () => {
    const { user, log } = await openForm();
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    expect(await screen.findByText('Title required')).toBeVisible();
    expect(screen.getByText('Partner Name required')).toBeVisible();
    // The null is the colour: this message is shown without one, unlike the success and failure
    // messages below.
    expect(await snackbars.messages()).toContainEqual(["Form's not validated!", null]);
    expect(posts(log)).toEqual([]);
  });

  it('posts the story with its HTML, photo and provider, then shows it in place of the form', async () => {
    const { user, log, store } = await openForm();
    await user.type(screen.getByLabelText('Title *'), 'Met at a wedding');
    // The details are set on the controller that the form reads when it saves, not typed into the
    // editor. This gives the test exact HTML to look for in the posted part.
    store.controllers.of(MyHappyStoryControllers).detailsController.text =
      '<p><strong>Two</strong> years</p>';
    await user.type(screen.getByLabelText('Partner Name *'), 'Diya Rao');
    await user.upload(screen.getByLabelText('Photos'), pngFile('us.png'));
    // The picked file's name appears as the field's hint, so it is found as a placeholder and not
    // as a value.
    expect(screen.getByPlaceholderText('us.png')).toBeVisible();
    await user.click(screen.getByRole('combobox', { name: 'Video Provider *' }));
    await user.click(await screen.findByRole('option', { name: 'Vimeo' }));
    await user.type(screen.getByLabelText('Video link'), 'https://vimeo.com/42');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));

    // No reload happens here: the check dispatched along with the save brings the story back, and
    // the heading changes from the form's to the story's title.
    expect(await screen.findByRole('heading', { name: 'Met at a wedding' })).toBeVisible();
    expect(screen.getByText('Two years')).toBeVisible();
    expect(screen.queryByRole('heading', { name: 'Add Your Story' })).toBeNull();
    const [sent] = posts(log);
    expect(sent?.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    // The whole set of parts is compared, so an extra or missing part fails too. The provider
    // travels as the name shown in the list, "Vimeo", and not as its id.
    expect(await partsOf(sent)).toEqual({
      title: 'Met at a wedding',
      details: '<p><strong>Two</strong> years</p>',
      partner_name: 'Diya Rao',
      video_provider: 'Vimeo',
      video_link: 'https://vimeo.com/42',
      photos: 'file:us.png',
    });
    expect(await snackbars.messages()).toContainEqual([
      'Information Successfully saved!',
      MyTheme.success,
    ]);
  });

  it('sends no photo part and empty details when none were given', async () => {
    const { user, log } = await openForm();
    await user.type(screen.getByLabelText('Title *'), 'Short and sweet');
    await user.type(screen.getByLabelText('Partner Name *'), 'Diya');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(() => {
      expect(posts(log)).toHaveLength(1);
    });
    // There is no photos key at all when nothing was picked, while empty texts are still sent as
    // "". The provider is "Youtube" because the form starts on its first choice.
    expect(await partsOf(posts(log)[0])).toEqual({
      title: 'Short and sweet',
      details: '',
      partner_name: 'Diya',
      video_provider: 'Youtube',
      video_link: '',
    });
  });

  it('shows the spinner while the story is on its way and sends it once', async () => {
    // The reply is held back so the busy state lasts until release() is called; otherwise it could
    // pass before the test looks.
    const release = holdReplies('/member/happy-story', { method: 'post' });
    const { user, log } = await openForm();
    await user.type(screen.getByLabelText('Title *'), 'Met at a wedding');
    await user.type(screen.getByLabelText('Partner Name *'), 'Diya');
    const save = screen.getByRole('button', { name: 'Save Changes' });
    await user.click(save);
    await waitFor(() => {
      expect(save).toHaveAttribute('aria-busy', 'true');
    });
    // A second press during the save must not reach the back-end, which the count of one at the
    // end confirms.
    await user.click(save);
    release();
    await waitFor(() => {
      expect(save).toHaveAttribute('aria-busy', 'false');
    });
    expect(posts(log)).toHaveLength(1);
  });

  // A save counts as done only when the status and the result field both say so: 200 with result
  // false fails, and so does 400 with result true. In those cases the back-end's own message is
  // shown; an unreachable server or an unreadable body gets the app's text instead.
  it.each([
    [
      'refuses it',
      () => HttpResponse.json({ result: false, message: 'Story exists.' }, { status: 422 }),
      'Story exists.',
    ],
    [
      'answers 200 without taking it',
      () => HttpResponse.json({ result: false, message: 'Not now.' }),
      'Not now.',
    ],
    [
      'answers 400 saying it was taken',
      () => HttpResponse.json({ result: true, message: 'Taken?' }, { status: 400 }),
      'Taken?',
    ],
    ['cannot be reached', () => HttpResponse.error(), LangText.no_connection_please_try_again],
    ['answers what is no reply', () => HttpResponse.text('<html>'), LangText.something_went_wrong],
  ])('keeps the form as typed when the back-end %s', async (_, reply, text) => {
    server.use(http.post(`*${POST}`, reply));
    const { user } = await openForm();
    await user.type(screen.getByLabelText('Title *'), 'Met at a wedding');
    await user.type(screen.getByLabelText('Partner Name *'), 'Diya');
    await user.click(screen.getByRole('button', { name: 'Save Changes' }));
    await waitFor(async () => {
      expect(await snackbars.messages()).toContainEqual([text, MyTheme.failure]);
    });
    expect(await screen.findByRole('button', { name: 'Save Changes' })).toBeEnabled();
    // The text typed before the failure must still be there, so the member can press save again
    // without retyping.
    expect(screen.getByLabelText('Title *')).toHaveValue('Met at a wedding');
    expect(screen.getByRole('heading', { name: 'Add Your Story' })).toBeVisible();
  });

  // Stored stories may spell the provider in lower case or as the form sends it. Both must turn
  // watch?v=abc123 into the same embed/abc123 address.
  it.each([
    [
      'a lower-case provider',
      { video_provider: 'youtube' },
      'https://www.youtube.com/embed/abc123',
    ],
    [
      'the provider as the form sends it',
      { video_provider: 'Youtube' },
      'https://www.youtube.com/embed/abc123',
    ],
  ])('shows a stored story with %s and its video frame', async (_, changes, src) => {
    // The story is in the state before the first render, so the headings are read directly without
    // waiting for a reply.
    await open(withStory(stored(changes)));
    expect(screen.getByRole('heading', { name: 'Our first coffee' })).toBeVisible();
    expect(screen.getByText('It rained all day.')).toBeVisible();
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(embedSrc()).toBe(src);
  });

  // What decides the view is whether a story came, not the value of result: false with a story
  // shows the story, and true without one shows the form.
  it.each([
    ['a story with result false', { result: false, data: stored() }, 'Our first coffee'],
    ['result true without a story', { result: true, data: null }, 'Add Your Story'],
  ])('the check answering %s shows its view', async (_, reply, heading) => {
    checkAnswers(reply);
    await open();
    expect(await screen.findByRole('heading', { name: heading })).toBeVisible();
  });

  it('shows a failed first check with a retry that brings the form', async () => {
    // The unreadable reply is given once. The retry then reaches the demo back-end's usual
    // handler, whose answer leads to the form.
    server.use(
      http.get('*/api/member/check-happy-story', () => HttpResponse.text('<html>'), { once: true }),
    );
    const { user } = await open();
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('heading', { name: 'Add Your Story' })).toBeVisible();
  });

  it('keeps showing the stored story when a later check fails', async () => {
    server.use(http.get('*/api/member/check-happy-story', () => HttpResponse.error()));
    const { log } = await open(withStory(stored()));
    // Waits until the check has really been requested; without this the assertions could pass
    // before the failing request was even made.
    await waitFor(() => {
      expect(log.paths()).toContain('/api/member/check-happy-story');
    });
    const main = screen.getByRole('main');
    expect(within(main).getByRole('heading', { name: 'Our first coffee' })).toBeVisible();
    // The retry belongs to a first check that failed with nothing to show. With a story in the
    // state, a failure must not replace it.
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });
});
