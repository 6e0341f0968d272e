/*
 * Renders the stories screen in a store against a mocked back-end and checks paging, the tiles,
 * the empty and failed first page, and the fresh start at opening. Tests that need a particular
 * reply put their own handler in front before they open the screen; the others read the seeded
 * stories. The second group calls the JSON decoder directly, without a screen or a request.
 */
import { screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { seedExplore } from '../../../demo-backend/seed/explore';
import { DecodeError } from '@/helpers/json_read';
import { happyStoriesResponseFromJson } from '@/models_response/happy_story/happy_stories_response';
import { AppState } from '@/redux/app/app_state';
import { HappyStoriesState } from '@/redux/libs/happy_stories/happy_stories_state';
import { renderWithStore, routeNames } from '@/test/render_with_store';
import { HappyStories } from './happy_stories';

/**
 * The expected titles and counts are taken from the seed, so they hold only while the mocked
 * back-end serves these same stories in this order.
 */
const STORIES = seedExplore().stories;
const FIRST_TITLE = STORIES[0]?.title;

beforeEach(() => {
  // jsdom lays nothing out: a phone-sized scroller lets the virtualiser draw rows.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  // The getters are replaced on the prototype, so each HTML element reports 400 by 800, not just
  // the scroller.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});
afterEach(() => {
  // Puts the real size getters back, so the faked layout does not outlive its test.
  vi.restoreAllMocks();
});

/**
 * Answers with the same data whatever page is asked for, so it suits a single page: both callers
 * pass 1 as the last page.
 */
const storyPage = (data: unknown[], lastPage: number) =>
  server.use(
    http.get('*/api/happy-stories', () =>
      HttpResponse.json({ result: true, data, meta: { last_page: lastPage } }),
    ),
  );

const open = (preloadedState?: AppState) =>
  renderWithStore(<HappyStories />, { route: 'Happy Stories', below: ['Main'], preloadedState });

describe('HappyStories', () => {
  it('pages through every story to "No more data", one request per page', async () => {
    const { log } = await open();
    const list = await screen.findByRole('list', { name: 'Happy Stories' });
    // The end text has to be awaited before the tiles are read; earlier, only the first pages
    // might be in the list.
    expect(await within(list).findByText('No more data')).toBeVisible();
    const titles = within(list)
      .getAllByRole('button')
      .map((tile) => tile.getAttribute('aria-label'));
    // Compares order and length too, so a page that is skipped, repeated or out of turn fails
    // here.
    expect(titles).toEqual(STORIES.map((s) => s.title));
    // Four stories make a page: ten, for example, would need ceil(10 / 4) = 3 requests. A page
    // fetched twice breaks the count.
    expect(log.paths().filter((p) => p === '/api/happy-stories')).toHaveLength(
      Math.ceil(STORIES.length / 4),
    );
  });

  it('shows who posted a story and when, and a tap opens the story', async () => {
    storyPage(
      [
        {
          id: 7,
          title: 'Met at a wedding',
          user_first_name: 'Asha',
          user_last_name: 'Rao',
          date: '2024-05-01',
        },
      ],
      1,
    );
    const { user } = await open();
    const tile = await screen.findByRole('button', { name: 'Met at a wedding' });
    expect(within(tile).getByText('Posted By : Asha Rao')).toBeVisible();
    expect(within(tile).getByText('On: 2024-05-01')).toBeVisible();
    await user.click(tile);
    expect(await screen.findByRole('heading', { name: 'Met at a wedding' })).toBeVisible();
    // Bottom of the stack first: the details page lies on top of the list, which stays open
    // beneath it.
    expect(routeNames()).toEqual(['Main', 'Happy Stories', 'Happy story']);
  });

  it('says "No Data Found" for an empty first page', async () => {
    storyPage([], 1);
    await open();
    expect(await screen.findByText('No Data Found')).toBeVisible();
  });

  it('shows a failed first page with a retry that loads it', async () => {
    // The body is not JSON, which makes the load fail. With `once` it answers a single request, so
    // the retry reaches the seeded handler.
    server.use(http.get('*/api/happy-stories', () => HttpResponse.text('<html>'), { once: true }));
    const { user } = await open();
    await user.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('button', { name: FIRST_TITLE })).toBeVisible();
  });

  it('starts again from the first page at every opening', async () => {
    // The state a finished visit leaves behind: page 3 and nothing more to load. The first story
    // can appear only if opening the screen discards it.
    const ended: HappyStoriesState = {
      ...HappyStoriesState.initialState(),
      page: 3,
      hasMore: false,
      isFetching: false,
    };
    await open({ ...AppState.initialState(), happyStoriesState: ended });
    expect(await screen.findByRole('button', { name: FIRST_TITLE })).toBeVisible();
  });
});

describe('happyStoriesResponseFromJson', () => {
  // Each text has one fault. A number sent as text must fail and not be converted: "3" is no id.
  it.each([
    ['no data', '{"meta":{"last_page":1}}'],
    ['a photo that is not a text', '{"data":[{"photos":[3]}]}'],
    ['an id sent as text', '{"data":[{"id":"3"}]}'],
    ['a last_page sent as text', '{"data":[],"meta":{"last_page":"2"}}'],
  ])('fails on %s', (_case, text) => {
    expect(() => happyStoriesResponseFromJson(text)).toThrow(DecodeError);
  });

  it('reads last_page from meta and takes a page without links', () => {
    const reply = happyStoriesResponseFromJson('{"data":[{"title":"A"}],"meta":{"last_page":2}}');
    expect(reply.meta?.last_page).toBe(2);
    // A missing `links` must be read as null; `toBeNull` would reject undefined.
    expect(reply.links).toBeNull();
    expect(reply.data.map((s) => s.title)).toEqual(['A']);
  });
});
