/*
 * Runs the country fetch against a mock back-end and checks the stored list, the codes read from
 * it and the redirect that a blocked account sets off. Most tests use a fresh store alone; the
 * redirect test also sets up the shared navigator and status screens, which live outside the
 * store.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../../../demo-backend/server';
import {
  registerMainShell,
  resetStatusRedirects,
  setStatusScreens,
} from '@/helpers/account_status_redirect';
import { appNavigator } from '@/platform/navigator';
import { makeStore } from '@/redux/app/store';
import { recordRequests } from '@/test/request_log';
import { commonStateCountryMiddleware } from './common_middleware';
import { CommonState } from './common_state';

describe('commonStateCountryMiddleware', () => {
  afterEach(() => {
    // The status screens are module-wide, so a new store does not clear them; without this they
    // would reach the next test.
    resetStatusRedirects();
  });

  it('stores the seeded countries with their codes, asked for without a token', async () => {
    const store = makeStore();
    const log = recordRequests();
    await store.dispatch(commonStateCountryMiddleware());
    log.stop();
    // Also fails when the request was never made, since undefined is not null.
    expect(
      log.requests.find((r) => r.path === '/api/countries')?.headers.get('Authorization'),
    ).toBeNull();
    const countries = store.getState().commonState.countries;
    expect(countries).toContainEqual({ id: 101, name: 'India', code: 'IN' });
    expect(CommonState.countriesToString(store.getState().commonState)).toContain('US');
  });

  it('stores an empty list for a reply without data', async () => {
    server.use(http.get('*/api/countries', () => HttpResponse.json({ result: true })));
    const store = makeStore();
    await store.dispatch(commonStateCountryMiddleware());
    expect(store.getState().commonState.countries).toEqual([]);
  });

  it.each([
    ['an id given as text', () => HttpResponse.json({ data: [{ id: '1', name: 'India' }] })],
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
    ['no connection', () => HttpResponse.error()],
  ])('keeps the list it had after %s', async (_case, resolver) => {
    const store = makeStore();
    await store.dispatch(commonStateCountryMiddleware());
    const before = store.getState().commonState.countries;
    server.use(http.get('*/api/countries', resolver));
    await store.dispatch(commonStateCountryMiddleware());
    // The very same array, not an equal copy, so a failed fetch gives readers of the list no
    // change to react to.
    expect(store.getState().commonState.countries).toBe(before);
  });

  it('gives "" as the code of a country without one', () => {
    const state: CommonState = {
      countries: [
        { id: 1, name: 'A', code: 'IN' },
        { id: 2, name: 'B', code: null },
        { id: 3, name: 'C', code: 'GB' },
      ],
    };
    // The country without a code keeps its place as "", so each position still matches the country
    // list: index 1 is B.
    expect(CommonState.countriesToString(state)).toEqual(['IN', '', 'GB']);
  });

  it('sends the member to the blocking screen when the reply says the account is blocked', async () => {
    setStatusScreens({ blocked: () => 'blocked', unVerified: () => 'verify' });
    // Starts from a known stack with just the main screen, so the final route list shows exactly
    // what the reply added.
    appNavigator.reset('shell', { name: 'Main' });
    const unregister = registerMainShell();
    server.use(
      http.get('*/api/countries', () => HttpResponse.json({ status: 'blocked', data: [] })),
    );
    await makeStore().dispatch(commonStateCountryMiddleware());
    unregister();
    // The blocking screen is added on top of Main, which stays in the stack.
    expect(appNavigator.getRoutes().map((r) => r.name)).toEqual(['Main', 'Blocked account']);
  });
});
