import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { selectIsLogedin } from '@/helpers/main_helpers';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import { recordRequests } from '@/test/request_log';
import { authMiddleware } from './auth_middleware';

describe('authMiddleware', () => {
  beforeEach(async () => {
    await prefs.open(memoryBackend());
  });

  it('signs the member of a valid stored token in again, sending only Accept and the token', async () => {
    void prefs.setString(ACCESS_TOKEN_KEY, 'demo-token-1');
    const store = makeStore();
    const log = recordRequests();

    await store.dispatch(authMiddleware());

    expect(store.getState().authState?.user?.id).toBe(1);
    expect(selectIsLogedin(store.getState())).toBe(true);
    const sent = log.requests.find((r) => r.path === '/api/user-by-token');
    expect([...(sent?.headers.keys() ?? [])].sort()).toEqual(['accept', 'authorization']);
    expect(sent?.headers.get('Authorization')).toBe('Bearer demo-token-1');
    log.stop();
  });

  it.each([
    ['no stored token', null],
    ['a stale token', 'revoked-token'],
  ])('keeps a member without an id for %s: signed out', async (_case, token) => {
    if (token) void prefs.setString(ACCESS_TOKEN_KEY, token);
    const store = makeStore();
    const log = recordRequests();

    await store.dispatch(authMiddleware());

    expect(store.getState().authState?.user?.id).toBeNull();
    expect(selectIsLogedin(store.getState())).toBe(false);
    expect(
      log.requests.find((r) => r.path === '/api/user-by-token')?.headers.get('Authorization'),
    ).toBe(`Bearer ${token ?? 'null'}`);
    log.stop();
  });

  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
    ['a list', () => HttpResponse.json([{ id: 1 }])],
    ['an id of the wrong type', () => HttpResponse.json({ id: '1' })],
  ])('changes nothing after %s', async (_case, resolver) => {
    server.use(http.get('*/api/user-by-token', resolver));
    const store = makeStore();

    await store.dispatch(authMiddleware());

    expect(store.getState().authState).toBeNull();
  });
});
