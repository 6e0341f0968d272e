/*
 * Dispatches the explore thunks on a real store while mock handlers answer the requests, then
 * checks what landed in exploreState or what the request log recorded. Cases about the whole page
 * go through one helper that runs the nine fetches together; the others dispatch single fetches
 * where a second reply or one section's rule matters. A case that needs a special reply installs
 * its handler with server.use before it dispatches.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { LangText } from '@/l10n/app_localizations';
import { recordRequests } from '@/test/request_log';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import {
  EXPLORE_FETCHES,
  fetchHappyStoriesAction,
  fetchNewMembersAction,
  fetchPremiumMembersAction,
} from './explore_middleware';

/**
 * The ids let a test see which rows were kept and in what order; member(1) has the code VM1.
 */
const member = (id: number) => ({ user_id: id, code: `VM${String(id)}`, name: 'a b' });

/**
 * Held outside the tests so that afterEach can stop the recording even when an assertion throws
 * halfway.
 */
let log: ReturnType<typeof recordRequests> | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  log?.stop();
  log = null;
});

/**
 * The default is evaluated on each call, so a call without an argument starts from a fresh store.
 * The state is read only after the nine thunks have settled.
 */
async function fetchAll(store = makeStore()) {
  await Promise.all(EXPLORE_FETCHES.map((fetch) => store.dispatch(fetch())));
  return store.getState().exploreState;
}

describe('explore section fetches', () => {
  it('fill every section from the demo back-end, packages with one free', async () => {
    const s = await fetchAll();
    expect(s.sliders.length).toBeGreaterThan(0);
    expect(s.premiumMembers.length).toBeGreaterThan(0);
    expect(s.premiumMembers.every((m) => m.membership === 2)).toBe(true);
    expect(s.banners.length).toBeGreaterThan(0);
    expect(s.trustedBy.length).toBeGreaterThan(0);
    expect(s.newMembers.length).toBeGreaterThan(0);
    expect(s.happyStories.length).toBeGreaterThan(0);
    // Comparing the whole array pins the count and the order too: three packages, with the free
    // one first.
    expect(s.packages.map((p) => p.price === 0)).toEqual([true, false, false]);
    expect(s.review?.items?.length).toBeGreaterThan(0);
    expect(s.blogs.length).toBeGreaterThan(0);
    expect(Object.values(s.errors).every((e) => e === null)).toBe(true);
  });

  it('send the token only with the member lists, and "Bearer null" for a guest', async () => {
    // Recording has to start before the fetches, or their requests would be missing from the log.
    log = recordRequests();
    await fetchAll();
    const auth = Object.fromEntries(
      log.requests
        .filter((r) => r.path.startsWith('/api/home/'))
        .map((r) => [r.path, r.headers.get('Authorization')]),
    );
    // A null here means the request had no Authorization header. A guest's member lists still send
    // one, with the text "null" in the token's place.
    expect(auth).toEqual({
      '/api/home/slider': null,
      '/api/home/premium-members': 'Bearer null',
      '/api/home/banner': null,
      '/api/home/trusted-by-millions': null,
      '/api/home/new-members': 'Bearer null',
      '/api/home/happy-stories': null,
      '/api/home/packages': null,
      '/api/home/reviews': null,
      '/api/home/blogs': null,
    });
  });

  it('send the stored token for a member', async () => {
    // The token must be in prefs before the dispatch, because the request reads it from there.
    await prefs.open(memoryBackend());
    await prefs.setString(ACCESS_TOKEN_KEY, 'demo-token-1');
    log = recordRequests();
    await makeStore().dispatch(fetchPremiumMembersAction());
    expect(log.requests[0]?.headers.get('Authorization')).toBe('Bearer demo-token-1');
  });

  it('a failed section ends its loading with the failure text and leaves the others alone', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The reply arrives with status 200, so the failure comes from decoding the body and not from
    // the status.
    server.use(http.get('*/api/home/happy-stories', () => HttpResponse.text('<html>')));
    const s = await fetchAll();
    expect(s.isHappyStoriesLoading).toBe(false);
    expect(s.happyStories).toEqual([]);
    // The member reads the app's own words; the decoder's stay in the debug log.
    expect(s.errors.happyStories).toBe(LangText.something_went_wrong);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/not JSON/));
    expect(s.blogs.length).toBeGreaterThan(0);
    expect(s.errors.blogs).toBeNull();
  });

  it('a failure after a reply keeps the section’s data', async () => {
    const store = makeStore();
    await store.dispatch(fetchHappyStoriesAction());
    const before = store.getState().exploreState.happyStories;
    server.use(http.get('*/api/home/happy-stories', () => HttpResponse.error()));
    await store.dispatch(fetchHappyStoriesAction());
    // toBe compares references: the failure must leave the very same array in place, not an equal
    // copy.
    expect(store.getState().exploreState.happyStories).toBe(before);
    expect(store.getState().exploreState.errors.happyStories).not.toBeNull();
  });

  it('drop null new members in order, but fail on a null premium member', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Both endpoints get the same three rows, so the different outcomes come from how each list
    // treats its null.
    const data = [member(1), null, member(2)];
    server.use(
      http.get('*/api/home/new-members', () => HttpResponse.json({ result: true, data })),
      http.get('*/api/home/premium-members', () => HttpResponse.json({ result: true, data })),
    );
    const store = makeStore();
    await store.dispatch(fetchNewMembersAction());
    await store.dispatch(fetchPremiumMembersAction());
    const s = store.getState().exploreState;
    // The null at index 1 is dropped and the rows around it keep their order, giving ids 1 and 2.
    expect(s.newMembers.map((m) => m.user_id)).toEqual([1, 2]);
    // One null row rejects the whole premium list, so the valid rows 1 and 2 are not stored
    // either.
    expect(s.premiumMembers).toEqual([]);
    expect(s.errors.premiumMembers).toBe(LangText.something_went_wrong);
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/data\[1\]/));
  });

  it('store a reply with result false like any other', async () => {
    server.use(
      http.get('*/api/home/new-members', () =>
        HttpResponse.json({ result: false, data: [member(5)] }),
      ),
    );
    const store = makeStore();
    await store.dispatch(fetchNewMembersAction());
    expect(store.getState().exploreState.newMembers.map((m) => m.user_id)).toEqual([5]);
  });
});
