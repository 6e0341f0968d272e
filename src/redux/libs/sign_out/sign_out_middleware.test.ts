/*
 * Checks how a session ends on this device: by sign-out, which goes through even when the back-end
 * refuses or cannot be reached, and by account deletion, which needs its consent; deactivation
 * ends nothing. The setup puts the navigator three routes deep on a blocked-account screen and
 * opens a preferences backend that records which keys are removed. The recorded keys, the store,
 * the navigator, the block flag and the snackbar calls then show what was cleared and what was
 * kept.
 */
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { server } from '../../../../demo-backend/server';
import { MyTheme } from '@/const/my_theme';
import { MAIN_SHELL_ROUTE, setMainShell } from '@/helpers/main_shell';
import { selectIsLogedin } from '@/redux/app/selectors';
import { statusFlags } from '@/helpers/account_status_redirect';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { User } from '@/models_response/common_models/user';
import { appNavigator } from '@/platform/navigator';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs, type PrefsBackend } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import { AuthData } from '@/redux/libs/auth/auth_actions';
import { SetPhoneNumberAction } from '@/redux/libs/sign_in/sign_in_actions';
import { recordRequests } from '@/test/request_log';
import {
  accountDeletionMiddleware,
  deactivateMiddleware,
  SESSION_PREFERENCES,
  signOutMiddleware,
} from './sign_out_middleware';

/**
 * `isViewed` and `deactivate` are here to prove that sign-out clears selected keys and not all the
 * preferences; they are stored as text and read back as booleans.
 */
const STORED = {
  [ACCESS_TOKEN_KEY]: 'demo-token-2',
  userEmail: 'blocked@velmora.test',
  userName: 'Bhavna',
  isViewed: 'true',
  deactivate: 'false',
};

let removed: string[];
let shown: MockInstance<typeof snackbarQueue.show>;

beforeEach(async () => {
  removed = [];
  const memory = memoryBackend(STORED);
  // Spreading keeps the other operations of the in-memory backend; only `remove` is wrapped, to
  // note the key before passing it on.
  const recording: PrefsBackend = {
    ...memory,
    remove: (key) => {
      removed.push(key);
      return memory.remove(key);
    },
  };
  await prefs.open(recording);
  setMainShell(() => createElement('div', null, 'shell'));
  appNavigator.reset(createElement('div'), { name: 'Splash' });
  appNavigator.push(createElement('div'), { name: 'Main' });
  appNavigator.push(createElement('div'), { name: 'Blocked account' });
  // Starts as true so that both outcomes show: sign-out has to turn it off, deletion has to leave
  // it on.
  statusFlags.isBlockScreenShown = true;
  shown = vi.spyOn(snackbarQueue, 'show');
});

afterEach(async () => {
  // Lets a test's zero-delay snackbar timers run before the next test watches for messages.
  await new Promise((resolve) => setTimeout(resolve, 5));
  shown.mockRestore();
});

async function messages(): Promise<unknown[][]> {
  await new Promise((resolve) => setTimeout(resolve, 5));
  return shown.mock.calls;
}

/**
 * The phone number sits in the sign-in state, away from the member, so its loss shows that ending
 * the session reaches beyond the auth state.
 */
function signedInStore() {
  const store = makeStore();
  store.dispatch(AuthData(User.fromJson({ id: 2, email: 'blocked@velmora.test' })));
  store.dispatch(SetPhoneNumberAction('+919800000002'));
  return store;
}

describe('signOutMiddleware', () => {
  // A `null` resolver leaves the demo back-end's usual handler in place. The unreachable case
  // expects no message at all, yet the same clean-up as the others.
  it.each([
    ['the back-end agrees', null, [['Successfully logged out', MyTheme.success]]],
    [
      'the back-end refuses',
      () => HttpResponse.json({ result: false, message: 'Token expired' }),
      [['Token expired', MyTheme.failure]],
    ],
    ['the back-end cannot be reached', () => HttpResponse.error(), []],
  ])('ends the session on this device when %s', async (_case, resolver, expected) => {
    if (resolver) server.use(http.post('*/api/logout', resolver));
    const store = signedInStore();

    await store.dispatch(signOutMiddleware());

    expect(selectIsLogedin(store.getState())).toBe(false);
    expect(store.getState().signInState.phoneNumber).toBeNull();
    // Compared as a list: each session key is removed once, in the order of `SESSION_PREFERENCES`,
    // and no other key is.
    expect(removed).toEqual([...SESSION_PREFERENCES]);
    expect(prefs.getString(ACCESS_TOKEN_KEY)).toBeNull();
    expect(prefs.getString('userEmail')).toBeNull();
    expect(prefs.getBool('isViewed')).toBe(true);
    expect(prefs.getBool('deactivate')).toBe(false);
    expect(appNavigator.getRoutes().map((r) => r.name)).toEqual([MAIN_SHELL_ROUTE]);
    expect(statusFlags.isBlockScreenShown).toBe(false);
    expect(await messages()).toEqual(expected);
  });

  it('asks the back-end with the token, and every later status check goes without it', async () => {
    const store = signedInStore();
    const log = recordRequests();

    await store.dispatch(signOutMiddleware());

    const [logout, ...after] = log.requests;
    expect(logout?.path).toBe('/api/logout');
    expect(logout?.headers.get('Authorization')).toBe('Bearer demo-token-2');
    expect(logout?.body).toBe('');
    // The paths are compared with a list of the same length, so this holds for however many status
    // checks follow, also none, and fails on any other request.
    expect(after.map((r) => r.path)).toEqual(after.map(() => '/api/app-check'));
    // The header is still sent once the token is gone, with the text `null` in its place.
    expect(after.map((r) => r.headers.get('Authorization'))).toEqual(
      after.map(() => 'Bearer null'),
    );
    log.stop();
  });
});

describe('accountDeletionMiddleware', () => {
  it('ends the session after a deletion and keeps the blocking mark', async () => {
    const store = signedInStore();

    await store.dispatch(accountDeletionMiddleware());

    expect(selectIsLogedin(store.getState())).toBe(false);
    expect(removed).toEqual([...SESSION_PREFERENCES]);
    expect(appNavigator.getRoutes().map((r) => r.name)).toEqual([MAIN_SHELL_ROUTE]);
    // Unlike sign-out, deletion leaves the flag as the setup put it.
    expect(statusFlags.isBlockScreenShown).toBe(true);
    expect(await messages()).toEqual([
      ['Your account has been deleted successfully', MyTheme.success],
    ]);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ result: false, message: 'Not allowed' }), 1],
    ['no connection', () => HttpResponse.error(), 1],
  ])('changes nothing but says so after %s', async (_case, resolver, messageCount) => {
    server.use(http.post('*/api/member/account/delete', resolver));
    const store = signedInStore();

    await store.dispatch(accountDeletionMiddleware());

    expect(selectIsLogedin(store.getState())).toBe(true);
    // No key removed and all three routes still there: the session is untouched unless the
    // back-end agrees to the deletion.
    expect(removed).toEqual([]);
    expect(appNavigator.getRoutes()).toHaveLength(3);
    expect(await messages()).toHaveLength(messageCount);
  });
});

describe('deactivateMiddleware', () => {
  it('sends 1 to deactivate and 0 to reactivate, and changes nothing else', async () => {
    const store = signedInStore();
    const log = recordRequests();

    await store.dispatch(deactivateMiddleware(1));
    await store.dispatch(deactivateMiddleware(0));

    const bodies = log.requests
      .filter((r) => r.path === '/api/member/account/deactivate')
      .map((r) => r.body);
    // Raw text is compared, so the key's spelling and the number form, 1 or 0 rather than a
    // boolean, are fixed as sent.
    expect(bodies).toEqual(['{"deacticvation_status":1}', '{"deacticvation_status":0}']);
    expect(selectIsLogedin(store.getState())).toBe(true);
    expect(removed).toEqual([]);
    expect(await messages()).toEqual([
      ['Your account has been deactivated successfully', MyTheme.success],
      ['Your account has been reactivated successfully', MyTheme.success],
    ]);
    log.stop();
  });
});
