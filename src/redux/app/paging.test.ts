// The paging kit's rules, on a real store against the demo back-end, through the shortlist (the
// kit is the same for every paged list).
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../demo-backend/server';
import { LIST_PAGE_SIZE } from '../../../demo-backend/handlers/member_lists';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { ShortListReset } from '@/redux/libs/shortlist/shortlist_actions';
import { shortlistMiddleware } from '@/redux/libs/shortlist/shortlist_middleware';
import { memberJson } from '@/test/factories/member';
import { holdReplies } from '@/test/hold_replies';
import { recordRequests } from '@/test/request_log';
import { makeStore } from './store';

beforeEach(async () => {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
});

/**
 * Written without the /api prefix, which the handlers and the log checks add themselves, while
 * holdReplies takes it as it is.
 */
const PATH = '/member/my-shortlists';

/** A page as the back-end would send it, with `meta` holding what the row gives. */
function page(data: unknown[], meta: Record<string, unknown> | null) {
  // With a null `meta` the key is left out of the body altogether. That is a different case from a
  // `meta` whose last_page is null, which is a usable page.
  return {
    result: true,
    data,
    links: { first: null, last: null, prev: null, next: null },
    ...(meta === null ? {} : { meta: { links: [], ...meta } }),
  };
}

const answer = (body: object) => {
  // A handler added with server.use is tried before the earlier ones, so it replaces the demo
  // back-end's answer for this path.
  server.use(http.get(`*/api${PATH}`, () => HttpResponse.json(body)));
};

const ids = (store: ReturnType<typeof makeStore>) =>
  store.getState().shortlistState.members.map((m) => m.user_id);

describe('a stored page', () => {
  // After the title, each row gives the data and meta sent, then the page, hasMore and ids
  // expected. Every case fetches page 1 of a new list: last_page 1 equals it, so the list ends and
  // the counter stays at 1; last_page 3 or null differs from it, so the counter goes to 2; empty
  // data ends the list even with last_page 5.
  it.each([
    ['equal to last_page ends the list', [memberJson()], { last_page: 1 }, 1, false, [101]],
    ['before last_page moves the counter on', [memberJson()], { last_page: 3 }, 2, true, [101]],
    ['without last_page goes on', [memberJson()], { last_page: null }, 2, true, [101]],
    [
      'with null entries keeps only the others',
      [null, memberJson(), null],
      { last_page: 2 },
      2,
      true,
      [101],
    ],
    ['that is empty ends the list, whatever last_page says', [], { last_page: 5 }, 1, false, []],
  ])('%s', async (_case, data, meta, nextPage, hasMore, rows) => {
    answer(page(data, meta));
    const store = makeStore();
    await store.dispatch(shortlistMiddleware());
    const list = store.getState().shortlistState;
    expect([list.isFetching, list.page, list.hasMore, ids(store)]).toEqual([
      false,
      nextPage,
      hasMore,
      rows,
    ]);
  });

  it('without meta counts as a failed fetch: nothing moves and the failure is kept', async () => {
    answer(page([memberJson()], null));
    const store = makeStore();
    await store.dispatch(shortlistMiddleware());
    const list = store.getState().shortlistState;
    // The store action is never dispatched for such a reply, and only Paging.arrived clears
    // isFetching or moves the counter, so page 1 is still the next one asked for.
    expect([list.isFetching, list.page, list.hasMore, ids(store)]).toEqual([true, 1, true, []]);
    // The member reads a general text, not the wording of the DecodeError that withMeta throws.
    expect(list.pageError).toBe('Something went wrong!');
  });
});

describe('fetching pages', () => {
  it('after the end sends nothing more', async () => {
    answer(page([memberJson()], { last_page: 1 }));
    const store = makeStore();
    await store.dispatch(shortlistMiddleware());
    // Started after the first fetch, which is meant to send its request; only the second call is
    // under test.
    const log = recordRequests();
    await store.dispatch(shortlistMiddleware());
    log.stop();
    expect(log.paths()).not.toContain(`/api${PATH}`);
  });

  it('keeps one fetch in flight: a second call before the reply sends nothing', async () => {
    const store = makeStore();
    const release = holdReplies(PATH);
    const log = recordRequests();
    const first = store.dispatch(shortlistMiddleware());
    // Neither call is awaited, so this one runs while the first waits for its held reply. It stops
    // at isLoadingPage, which the first call must therefore have set before its first await.
    const second = store.dispatch(shortlistMiddleware());
    release();
    await Promise.all([first, second]);
    log.stop();
    // This count is the real proof. Had two requests gone out, the state below could look the
    // same, because a second reply for page 1 is dropped once the counter stands at 2.
    expect(log.paths().filter((p) => p === `/api${PATH}`)).toHaveLength(1);
    expect(store.getState().shortlistState.page).toBe(2);
    expect(store.getState().shortlistState.members).toHaveLength(LIST_PAGE_SIZE);
  });

  it('drops a reply to a request sent before a reset, so old rows never land in the fresh list', async () => {
    // Both requests ask for page 1; the first (sent before the reset) answers the old rows.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let sent = 0;
    server.use(
      http.get(`*/api${PATH}`, async () => {
        // Each request takes its number on arrival, before it waits at the gate, so the first
        // keeps 901 and the second 902 although both are let go together.
        const mine = ++sent;
        await gate;
        return HttpResponse.json(
          page([memberJson({ user_id: mine === 1 ? 901 : 902 })], { last_page: 2 }),
        );
      }),
    );
    const store = makeStore();
    const stale = store.dispatch(shortlistMiddleware());
    // The reset builds a new state with isLoadingPage false, so the next call is not held back by
    // the first. Both tickets say page 1, and only the generation tells them apart.
    store.dispatch(ShortListReset());
    const fresh = store.dispatch(shortlistMiddleware());
    release();
    await Promise.all([stale, fresh]);
    const list = store.getState().shortlistState;
    expect(ids(store)).toEqual([902]);
    // Had the old reply moved the counter to 2, the new one, whose ticket says page 1, would have
    // been dropped in its place.
    expect([list.page, list.isLoadingPage]).toEqual([2, false]);
  });

  it('asks for a failed page again instead of skipping it', async () => {
    const store = makeStore();
    await store.dispatch(shortlistMiddleware());
    // Only the next request fails, and as a network error rather than an error status; with
    // `once`, the retry reaches the demo back-end again.
    server.use(http.get(`*/api${PATH}`, () => HttpResponse.error(), { once: true }));
    await store.dispatch(shortlistMiddleware());
    expect(store.getState().shortlistState).toMatchObject({
      page: 2,
      pageError: 'No connection. Please try again.',
      isLoadingPage: false,
    });
    const log = recordRequests();
    await store.dispatch(shortlistMiddleware());
    log.stop();
    expect(log.requests.find((r) => r.path === `/api${PATH}`)).toBeDefined();
    // The ids run on without a gap or a repeat, so the failed page was neither skipped nor added
    // twice.
    expect(ids(store)).toEqual([113, 114, 115, 116, 117, 118, 119, 120]);
    expect(store.getState().shortlistState.pageError).toBeNull();
  });
});
