/*
 * Feeds QelRequestResponse.check hand-made replies and reads the outcome from the navigator's
 * route names: a blocked or unverified status puts a screen on top of Main, the other bodies tried
 * leave the stack alone. The second suite goes through qelRequest with a held-back server reply,
 * so the stored token can change while the request is under way. Route stack, status flags and
 * screens are shared between tests, so each one starts from a reset stack with the shell
 * registered.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../demo-backend/server';
import { DecodeError } from './json_read';
import { qelRequest } from './qel_api_request';
import {
  QelRequestResponse,
  registerMainShell,
  resetStatusRedirects,
  setStatusScreens,
  statusFlags,
} from './qel_request_response';
import { appNavigator, removeAllRoutes } from '@/platform/navigator';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';

/**
 * A string goes out as the raw body, so 'null' and '<html>' reach the parser as written; other
 * values are stringified first.
 */
const reply = (body: unknown) => ({
  status: 200,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});
const names = () => appNavigator.getRoutes().map((r) => r.name);

describe('QelRequestResponse.check', () => {
  // A no-op until beforeEach replaces it, so afterEach can call it even when the setup fails
  // early.
  let unregister: () => void = () => undefined;
  beforeEach(() => {
    resetStatusRedirects();
    setStatusScreens({ blocked: () => 'blocked', unVerified: () => 'verify' });
    appNavigator.reset('shell', { name: 'Main' });
    unregister = registerMainShell();
  });
  afterEach(() => {
    unregister();
    resetStatusRedirects();
  });

  it.each([
    ['a list whose items carry a status', [{ status: 'blocked' }], ['Main']],
    ['an object without a status', { result: true }, ['Main']],
    ['another status', { status: 'active' }, ['Main']],
    ['JSON that is neither a list nor an object', '"blocked"', ['Main']],
    ['null', 'null', ['Main']],
    ['"blocked"', { status: 'blocked' }, ['Main', 'Blocked account']],
    ['"un_verified"', { status: 'un_verified' }, ['Main', 'Verify']],
  ])('%s', (_name, body, expected) => {
    QelRequestResponse.check(reply(body));
    expect(names()).toEqual(expected);
  });

  it('opens one blocking screen for two "blocked" replies, and again after sign-out', () => {
    QelRequestResponse.check(reply({ status: 'blocked' }));
    QelRequestResponse.check(reply({ status: 'blocked' }));
    expect(names()).toEqual(['Main', 'Blocked account']);
    statusFlags.isBlockScreenShown = false; // what a successful sign-out does
    appNavigator.reset('shell', { name: 'Main' });
    QelRequestResponse.check(reply({ status: 'blocked' }));
    expect(names()).toEqual(['Main', 'Blocked account']);
  });

  it('shows the blocking screen again once a stack replacement has removed it', async () => {
    QelRequestResponse.check(reply({ status: 'blocked' }));
    appNavigator.pushAndRemoveUntil('shell', removeAllRoutes, { name: 'Main' });
    // The flag is not lowered by hand here. The pause lets promise callbacks that are already
    // queued run before the second check, which must open the screen anew.
    await Promise.resolve();
    QelRequestResponse.check(reply({ status: 'blocked' }));
    expect(names()).toEqual(['Main', 'Blocked account']);
  });

  it('opens the verification screen once per app run, also after sign-out', () => {
    QelRequestResponse.check(reply({ status: 'un_verified' }));
    // Lowering this flag frees only the blocking screen: the second "un_verified" reply still adds
    // nothing to the fresh stack.
    statusFlags.isBlockScreenShown = false;
    appNavigator.reset('shell', { name: 'Main' });
    QelRequestResponse.check(reply({ status: 'un_verified' }));
    expect(names()).toEqual(['Main']);
  });

  it('opens nothing while no main shell is mounted', () => {
    // afterEach calls this function again, so it has to bear a second call.
    unregister();
    QelRequestResponse.check(reply({ status: 'blocked' }));
    QelRequestResponse.check(reply({ status: 'un_verified' }));
    expect(names()).toEqual(['Main']);
  });

  it('fails with a DecodeError on a body that is not JSON', () => {
    expect(() => QelRequestResponse.check(reply('<html>'))).toThrow(DecodeError);
  });
});

const appCheck = () => qelRequest('/app-check', () => undefined, { auth: true, statusTest: true });

describe('the status test of a request sent with a token', () => {
  let unregister: () => void = () => undefined;
  let release: () => void = () => undefined;
  beforeEach(async () => {
    resetStatusRedirects();
    setStatusScreens({ blocked: () => 'blocked', unVerified: () => 'verify' });
    appNavigator.reset('shell', { name: 'Main' });
    unregister = registerMainShell();
    await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'token-of-a' }));
    // The status reply is held back until the test lets it go.
    const held = new Promise<void>((resolve) => {
      // A promise's executor runs at once, so release is set before the test body starts.
      release = resolve;
    });
    server.use(
      http.get('*/app-check', async () => {
        await held;
        return HttpResponse.json({ status: 'blocked' });
      }),
    );
  });
  afterEach(() => {
    unregister();
    resetStatusRedirects();
  });

  it.each([
    ['the member has signed out', null],
    ['another member has signed in', 'token-of-b'],
  ])('ignores a late "blocked" reply once %s', async (_name, nextToken) => {
    // Not awaited yet: the handler answers only after release(), so waiting here would hang. The
    // request must have taken token-of-a before the next statement replaces it.
    const late = appCheck();
    await (nextToken === null
      ? prefs.remove(ACCESS_TOKEN_KEY)
      : prefs.setString(ACCESS_TOKEN_KEY, nextToken));
    release();
    await late;
    expect(names()).toEqual(['Main']);
    expect(statusFlags.isBlockScreenShown).toBe(false);
  });

  // The counterpart with an unchanged token: the held reply does get acted on, so the cases above
  // stay on Main because of the token change.
  it('acts on a "blocked" reply while its token is still the stored one', async () => {
    const current = appCheck();
    release();
    await current;
    expect(names()).toEqual(['Main', 'Blocked account']);
  });
});
