/*
 * Runs the profile choice-list thunk and the sign-up list thunks against real stores while mocked
 * HTTP handlers answer, then checks the request sent, the actions dispatched or the state left
 * behind. The profile tests dispatch through the store and read the stored reply back. The sign-up
 * tests call a thunk directly with a recording dispatch, so that the exact actions can be
 * compared. Tests that depend on a signed-in member open `prefs` on a memory backend holding a
 * token first.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import {
  makeStore,
  setStore,
  type AppDispatch,
  type AppStore,
  type AppThunk,
} from '@/redux/app/store';
import { recordRequests } from '@/test/request_log';
import {
  countryMiddleware,
  fetchOnbehalfMiddleware,
  fetchOnCasteMiddleware,
  fetchOnReligionMiddleware,
  fetchSalariesMiddleware,
  profiledropdownMiddleware,
  setProfileDropdownValues,
} from './drop_down_middleware';

/** A dispatch into a real store that records every action it is given. */
function recorder(store: AppStore = makeStore()) {
  const seen: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    // Recorded before it is forwarded, so `seen` keeps dispatch order even if handling one action
    // leads to another. A thunk passed in here would be recorded as a function, and its inner
    // actions would go through the store's own dispatch and be missed.
    seen.push(action);
    return store.dispatch(action);
  }) as AppDispatch;
  return { seen, dispatch, getState: store.getState };
}

/** Runs a thunk against a real store and answers the actions it dispatched. */
async function run(thunk: AppThunk<Promise<void>>): Promise<UnknownAction[]> {
  const { seen, dispatch, getState } = recorder();
  // The thunk is called by hand instead of through `store.dispatch`, because only then is the
  // recording dispatch the one it uses. The third argument is the thunk's extra argument, unused
  // here.
  await thunk(dispatch, getState, undefined);
  return seen;
}

const dropdown = (store: ReturnType<typeof makeStore>) =>
  store.getState().manageProfileCombineState.profiledropdownResponseData;

afterEach(() => {
  // Drops the store that the `setProfileDropdownValues` test registers, so later tests don't
  // inherit it.
  setStore(null);
  vi.restoreAllMocks();
});

describe('profiledropdownMiddleware', () => {
  it('stores the eight lists for a signed-in member, leaving the sections as they were', async () => {
    await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
    const store = makeStore();
    // Taken before the fetch so that the `toBe` check at the end compares identity: it fails even
    // if the section is rebuilt with equal contents.
    const sections = store.getState().manageProfileCombineState.basicInfoState;
    await store.dispatch(profiledropdownMiddleware());
    const stored = dropdown(store);
    expect(stored.result).toBe(true);
    expect(stored.data?.maritial_status?.[0]).toEqual({ id: 1, name: 'Never Married' });
    expect(stored.data?.country_list).toContainEqual({ id: 101, name: 'India' });
    expect(store.getState().manageProfileCombineState.basicInfoState).toBe(sections);
  });

  it('sends "Bearer null" without a token and stores the refusal, so the lists are asked for again', async () => {
    const log = recordRequests();
    const store = makeStore();
    await store.dispatch(profiledropdownMiddleware());
    log.stop();
    const sent = log.requests.find((r) => r.path === '/api/member/profile-dropdown');
    expect(sent?.headers.get('Authorization')).toBe('Bearer null');
    // The refusal is stored like any other reply. Its `result` of false is what lets
    // `setProfileDropdownValues` ask again, since that thunk skips the fetch only on true.
    expect(dropdown(store).result).toBe(false);
  });

  it('keeps an absent list absent while the others are filled', async () => {
    server.use(
      http.get('*/api/member/profile-dropdown', () =>
        HttpResponse.json({ result: true, data: { religion_list: [{ id: 1, name: 'Hindu' }] } }),
      ),
    );
    const store = makeStore();
    await store.dispatch(profiledropdownMiddleware());
    // An absent list becomes null and not [], so "not sent" stays distinguishable from "sent but
    // empty".
    expect(dropdown(store).data?.properties).toBeNull();
    expect(dropdown(store).data?.religion_list).toEqual([{ id: 1, name: 'Hindu' }]);
  });

  it.each([
    ['a list item that is not an object', () => HttpResponse.json({ data: { salaries: [3] } })],
    ['no connection', () => HttpResponse.error()],
  ])('keeps the stored lists after %s', async (_case, resolver) => {
    server.use(http.get('*/api/member/profile-dropdown', resolver));
    const store = makeStore();
    const before = dropdown(store);
    await store.dispatch(profiledropdownMiddleware());
    // Identity again: a failed fetch must leave the very same object, not an equal copy or a
    // partly filled one. The first case fails on content, as 3 is no list item; the second fails
    // before any reply exists.
    expect(dropdown(store)).toBe(before);
  });

  it('setProfileDropdownValues asks only while no reply with result true is stored', async () => {
    await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
    const store = makeStore();
    setStore(store);
    const log = recordRequests();
    store.dispatch(setProfileDropdownValues());
    // The thunk starts the fetch without returning its promise, so there is nothing to await and
    // the store is polled until the reply lands.
    await vi.waitFor(() => {
      expect(dropdown(store).result).toBe(true);
    });
    store.dispatch(setProfileDropdownValues());
    // Gives an unwanted second request time to reach the log; checking at once could pass while
    // one was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    log.stop();
    expect(log.paths().filter((p) => p === '/api/member/profile-dropdown')).toHaveLength(1);
  });
});

describe('the sign-up lists', () => {
  // Each row gives the thunk's name, the expected path, the action type, the first item's name and
  // a function that builds the thunk. The caste row wraps its thunk to pass religion 1, which is
  // where the 1 in its path comes from.
  it.each([
    [
      'countryMiddleware',
      '/api/countries',
      'signUp/SignupStoreOnCountryAction',
      'Australia',
      countryMiddleware,
    ],
    [
      'fetchSalariesMiddleware',
      '/api/salaries',
      'signUp/SignupStoreOnSalariesAction',
      'Below 2 Lakh',
      fetchSalariesMiddleware,
    ],
    [
      'fetchOnReligionMiddleware',
      '/api/religions',
      'signUp/SignupStoreOnReligionAction',
      'Hindu',
      fetchOnReligionMiddleware,
    ],
    [
      'fetchOnbehalfMiddleware',
      '/api/on-behalf',
      'signUp/SignupStoreOnBehalfAction',
      'Self',
      fetchOnbehalfMiddleware,
    ],
    [
      'fetchOnCasteMiddleware',
      '/api/casts/1',
      'signUp/SignupStoreOncasteAction',
      'Brahmin',
      () => fetchOnCasteMiddleware(1),
    ],
  ])('%s: GET %s without a token, delivered as %s', async (_name, path, type, firstName, thunk) => {
    // Signed in or not, these lists never carry a token.
    await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
    const log = recordRequests();
    const actions = await run(thunk());
    log.stop();
    // The app-check request may be logged too and is not part of what is tested.
    const sent = log.requests.filter((r) => r.path !== '/api/app-check');
    expect(sent.map((r) => r.path)).toEqual([path]);
    // The complete set of header names is compared, so an `authorization` header would fail the
    // test although a token is stored.
    expect([...sent[0]!.headers.keys()].sort()).toEqual(['accept', 'content-type']);
    expect(actions.map((a) => a.type)).toEqual([type]);
    const data = (actions[0] as unknown as { payload: { data: { name: string }[] } }).payload.data;
    expect(data[0]?.name).toBe(firstName);
  });

  it('gives an empty salary list but an absent religion list for a reply without data', async () => {
    server.use(
      http.get('*/api/salaries', () => HttpResponse.json({})),
      http.get('*/api/religions', () => HttpResponse.json({})),
    );
    const [salaries] = await run(fetchSalariesMiddleware());
    const [religions] = await run(fetchOnReligionMiddleware());
    // For the same empty body the two lists differ: salaries fall back to [], religions stay null.
    // Code reading the religion list therefore has to cope with null.
    expect(salaries).toMatchObject({ payload: { data: [] } });
    expect(religions).toMatchObject({ payload: { data: null } });
  });

  it('logs a failure and dispatches nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.use(
      http.get('*/api/on-behalf', () => HttpResponse.json({ data: [{ id: '2', name: 'Son' }] })),
    );
    expect(await run(fetchOnbehalfMiddleware())).toEqual([]);
    // The logged line starts with the thunk's `name`, which ties a failure to its lookup.
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^fetchOnbehalfMiddleware: /));
  });

  it('keeps only the castes of the religion chosen last', async () => {
    server.use(
      http.get('*/api/casts/:id', async ({ params }) => {
        // Religion 1 answers 50 ms late, so without cancelling, its list would arrive after
        // religion 2's and replace it.
        if (params.id === '1') await delay(50);
        return HttpResponse.json({ data: [{ id: 1, name: `of ${String(params.id)}` }] });
      }),
    );
    // Both thunks share one recorder and thus one store; two `run` calls would each build their
    // own, and neither request would supersede the other.
    const { seen, dispatch, getState } = recorder();
    await Promise.all([
      fetchOnCasteMiddleware(1)(dispatch, getState, undefined),
      fetchOnCasteMiddleware(2)(dispatch, getState, undefined),
    ]);
    // Only 'of 2' is delivered: the superseded request ends without an action, not with an empty
    // list.
    expect(seen).toEqual([
      { type: 'signUp/SignupStoreOncasteAction', payload: { data: [{ id: 1, name: 'of 2' }] } },
    ]);
  });
});
