import { createAction, type UnknownAction } from '@reduxjs/toolkit';
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { makeStore, type AppThunk } from '@/redux/app/store';
import { memoryBackend, prefs } from '@/platform/prefs';
import { recordRequests } from '@/test/request_log';

const Ping = createAction('test/ping');

describe('the account-status request on every action', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('sends one /app-check per plain action, past the HTTP cache at low priority, before the reducers run', async () => {
    const store = makeStore();
    const before = store.getState();
    const statesAtFetch: unknown[] = [];
    const cacheModes: unknown[] = [];
    const priorities: unknown[] = [];
    const realFetch = globalThis.fetch;
    vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      statesAtFetch.push(store.getState());
      cacheModes.push(init?.cache);
      priorities.push(init?.priority);
      return realFetch(input, init);
    });
    store.dispatch(Ping());
    // The root reducer answers every action with a new state object, so only identity tells the
    // state before the reducers ran from the equal one after them.
    expect(store.getState()).not.toBe(before);
    expect(statesAtFetch).toHaveLength(1);
    expect(statesAtFetch[0]).toBe(before);
    // The browser's cache lets one request per URL through at a time: identical checks queue.
    expect(cacheModes).toEqual(['no-store']);
    // A screen's own requests come first on a slow link's few connections.
    expect(priorities).toEqual(['low']);
    await waitFor(() => {
      expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    ['a thunk that dispatches nothing', 0, [] as UnknownAction[]],
    ['a thunk that dispatches three plain actions', 3, [Ping(), Ping(), Ping()]],
  ])('%s sends %i /app-check', async (_name, expected, inner) => {
    const log = recordRequests();
    const store = makeStore();
    const thunk: AppThunk<Promise<void>> = async (dispatch) => {
      for (const action of inner) dispatch(action);
      await Promise.resolve();
    };
    await store.dispatch(thunk);
    await waitFor(() => {
      expect(log.paths().filter((p) => p === '/api/app-check')).toHaveLength(expected);
    });
    log.stop();
  });

  it('sends "Bearer null" with no stored token, and the token once one is stored', async () => {
    const log = recordRequests();
    const store = makeStore();
    store.dispatch(Ping());
    await prefs.open(memoryBackend({ accessToken: 'demo-token-1' }));
    store.dispatch(Ping());
    await waitFor(() => {
      expect(log.requests.map((r) => r.headers.get('Authorization'))).toEqual([
        'Bearer null',
        'Bearer demo-token-1',
      ]);
    });
    expect(log.requests[0]?.headers.get('Accept')).toBe('application/json');
    log.stop();
  });
});
