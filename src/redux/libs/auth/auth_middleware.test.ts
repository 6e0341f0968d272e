/*
 * Follows the stored sign-in lookup from the token in the preferences, through the request, to the
 * member in the store. The mocked back-end accepts, refuses or garbles the reply, and the tests
 * then check both places: who the store says is signed in and which token the preferences still
 * hold.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { selectIsLogedin } from '@/redux/app/selectors';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import { recordRequests } from '@/test/request_log';
import { authMiddleware } from './auth_middleware';

describe('authMiddleware', () => {
  beforeEach(async () => {
    // New in-memory preferences for each test, so a token stored by one test is not sent by the
    // next.
    await prefs.open(memoryBackend());
  });

  it('signs the member of a valid stored token in again, sending only Accept and the token', async () => {
    // The write need not be awaited: the in-memory copy that the lookup reads changes at once.
    void prefs.setString(ACCESS_TOKEN_KEY, 'demo-token-1');
    const store = makeStore();
    const log = recordRequests();

    await store.dispatch(authMiddleware());

    expect(store.getState().authState?.user?.id).toBe(1);
    expect(selectIsLogedin(store.getState())).toBe(true);
    const sent = log.requests.find((r) => r.path === '/api/user-by-token');
    // Comparing the full sorted list of names fails on an extra header as well as on a missing
    // one; a request that was not sent gives an empty list and fails too.
    expect([...(sent?.headers.keys() ?? [])].sort()).toEqual(['accept', 'authorization']);
    expect(sent?.headers.get('Authorization')).toBe('Bearer demo-token-1');
    log.stop();
  });

  it('keeps a member without an id for a reply without a member: signed out', async () => {
    void prefs.setString(ACCESS_TOKEN_KEY, 'demo-token-1');
    server.use(http.get('*/api/user-by-token', () => HttpResponse.json({ result: true })));
    const store = makeStore();

    await store.dispatch(authMiddleware());

    // If authState were still null, the optional chain would give undefined, which toBeNull
    // rejects. Null therefore proves that a member without an id was stored.
    expect(store.getState().authState?.user?.id).toBeNull();
    expect(selectIsLogedin(store.getState())).toBe(false);
  });

  it('ends the session on the device when the back-end refuses the stored token', async () => {
    void prefs.setString(ACCESS_TOKEN_KEY, 'revoked-token');
    // A second stored key shows that ending the session removes more than the token.
    void prefs.setString('userEmail', 'a@b.co');
    const store = makeStore();
    const log = recordRequests();

    await store.dispatch(authMiddleware());
    log.stop();

    expect(
      log.requests.find((r) => r.path === '/api/user-by-token')?.headers.get('Authorization'),
    ).toBe('Bearer revoked-token');
    expect(prefs.getString(ACCESS_TOKEN_KEY)).toBeNull();
    expect(prefs.getString('userEmail')).toBeNull();
    expect(selectIsLogedin(store.getState())).toBe(false);
  });

  it('keeps a token that was replaced while its refusal was on the way', async () => {
    void prefs.setString(ACCESS_TOKEN_KEY, 'revoked-token');
    server.use(
      http.get('*/api/user-by-token', async () => {
        // The member signs in again before the refusal of the old token arrives.
        await prefs.setString(ACCESS_TOKEN_KEY, 'demo-token-1');
        // By now the stored token is demo-token-1 while the thunk remembers having sent
        // revoked-token. The two differ, so the 401 does not clear the session.
        return HttpResponse.json({ result: false, message: 'Unauthenticated.' }, { status: 401 });
      }),
    );

    await makeStore().dispatch(authMiddleware());

    expect(prefs.getString(ACCESS_TOKEN_KEY)).toBe('demo-token-1');
  });

  it('sends "Bearer null" without a stored token and stays signed out', async () => {
    const store = makeStore();
    const log = recordRequests();

    await store.dispatch(authMiddleware());
    log.stop();

    expect(
      log.requests.find((r) => r.path === '/api/user-by-token')?.headers.get('Authorization'),
    ).toBe('Bearer null');
    expect(selectIsLogedin(store.getState())).toBe(false);
  });

  // None of these outcomes says that the token is bad. Even the 500, which is a real reply, has a
  // status other than the refusal's 401, so the member can be looked up again with the same token
  // later.
  it.each([
    ['no connection', () => HttpResponse.error()],
    ['a body that is not JSON', () => HttpResponse.text('<html>')],
    ['a list', () => HttpResponse.json([{ id: 1 }])],
    ['an id of the wrong type', () => HttpResponse.json({ id: '1' })],
    ['a server error', () => HttpResponse.text('<html>', { status: 500 })],
  ])('changes nothing and keeps the token after %s', async (_case, resolver) => {
    void prefs.setString(ACCESS_TOKEN_KEY, 'demo-token-1');
    server.use(http.get('*/api/user-by-token', resolver));
    const store = makeStore();

    await store.dispatch(authMiddleware());

    // Null is the untouched starting value. AuthData or ClearAuthData would each have left an
    // object with a user field, so this shows that neither was dispatched.
    expect(store.getState().authState).toBeNull();
    expect(prefs.getString(ACCESS_TOKEN_KEY)).toBe('demo-token-1');
  });
});
