/*
 * Runs the real sign-in thunk against the demo back-end and checks what it leaves behind: the
 * stored token, the member in the store, the navigator's stack, the form fields, the spinners and
 * the snackbar calls. Preferences, routes and the snackbar spy are shared by the whole module, so
 * they are set up afresh before each test, while each test makes its own store. A snackbar appears
 * only after a zero-delay timer, so messages are read through a helper that waits first.
 */
import { http, HttpResponse } from 'msw';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { db } from '../../../../demo-backend/db';
import { server } from '../../../../demo-backend/server';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../demo-backend/seed/accounts';
import { MyTheme } from '@/const/my_theme';
import { MAIN_SHELL_ROUTE, setMainShell } from '@/helpers/main_shell';
import { selectIsLogedin } from '@/redux/app/selectors';
import { snackbarQueue } from '@/helpers/snackbar_queue';
import { appNavigator } from '@/platform/navigator';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { makeStore } from '@/redux/app/store';
import { recordRequests } from '@/test/request_log';
import { signInMiddleware } from './sign_in_middleware';
import { SignInControllers } from './sign_in_controllers';

const routeNames = () => appNavigator.getRoutes().map((r) => r.name);

let shown: MockInstance<typeof snackbarQueue.show>;

beforeEach(async () => {
  await prefs.open(memoryBackend());
  setMainShell(() => createElement('div', null, 'shell'));
  // Two routes lie on the stack, so a sign-in that replaces it (one shell left) can be told from
  // one that only pushes or does nothing.
  appNavigator.reset(createElement('div'), { name: 'Splash' });
  appNavigator.push(createElement('div'), { name: 'Account tab' });
  shown = vi.spyOn(snackbarQueue, 'show');
});

afterEach(async () => {
  // Lets a test's zero-delay snackbar timers run before the next test watches for messages.
  await new Promise((resolve) => setTimeout(resolve, 5));
  shown.mockRestore();
});

/** The snackbar calls, once the zero-delay message timers have run. */
async function messages(): Promise<unknown[][]> {
  // The message timer has a delay of 0 and was set before this one of 5 ms, so it has fired by the
  // time the calls are read.
  await new Promise((resolve) => setTimeout(resolve, 5));
  return shown.mock.calls;
}

/**
 * Fills the controllers as typing would; the thunk gets its credentials as arguments and touches
 * these fields only to empty them.
 */
function storeWithTypedFields(email: string, password: string) {
  const store = makeStore();
  store.controllers.of(SignInControllers).emailController.text = email;
  store.controllers.of(SignInControllers).passwordController.text = password;
  return store;
}

describe('signInMiddleware', () => {
  it('keeps the token and the member, replaces the stack with one shell and empties the fields', async () => {
    const store = storeWithTypedFields(DEMO_EMAIL, DEMO_PASSWORD);
    const log = recordRequests();

    await store.dispatch(signInMiddleware(DEMO_EMAIL, DEMO_PASSWORD));

    // The token the back-end just issued for the demo member (account 1).
    expect(db.sessions.get(prefs.getString(ACCESS_TOKEN_KEY) ?? '')).toBe(1);
    // The token has to be issued by this sign-in, so this fixed one would not do.
    expect(prefs.getString(ACCESS_TOKEN_KEY)).not.toBe('demo-token-1');
    expect(store.getState().authState?.user?.email).toBe(DEMO_EMAIL);
    expect(selectIsLogedin(store.getState())).toBe(true);
    expect(routeNames()).toEqual([MAIN_SHELL_ROUTE]);
    expect(store.controllers.of(SignInControllers).emailController.text).toBe('');
    expect(store.controllers.of(SignInControllers).passwordController.text).toBe('');
    expect(store.getState().signInState.isLoading).toBe(false);
    expect(await messages()).toEqual([['Successfully logged in', MyTheme.success]]);

    const signIn = log.requests.find((r) => r.path === '/api/signin');
    expect(signIn?.method).toBe('POST');
    expect(signIn?.headers.get('Authorization')).toBeNull();
    expect(signIn?.headers.get('Content-Type')).toBe('application/json');
    // Array equality also fixes the order of the keys; a missing body falls back to an empty
    // object and fails here.
    expect(Object.keys(JSON.parse(signIn?.body ?? '{}') as object)).toEqual([
      'email_or_phone',
      'password',
      'identity_matrix',
    ]);
    log.stop();
  });

  it('shows a refusal in the failure colour and keeps the fields', async () => {
    const store = storeWithTypedFields(DEMO_EMAIL, 'wrong-password');

    await store.dispatch(signInMiddleware(DEMO_EMAIL, 'wrong-password'));

    expect(await messages()).toEqual([['Invalid login credentials', MyTheme.failure]]);
    expect(prefs.getString(ACCESS_TOKEN_KEY)).toBeNull();
    expect(store.getState().authState).toBeNull();
    expect(routeNames()).toEqual(['Splash', 'Account tab']);
    expect(store.controllers.of(SignInControllers).emailController.text).toBe(DEMO_EMAIL);
    expect(store.controllers.of(SignInControllers).passwordController.text).toBe('wrong-password');
    expect(store.getState().signInState.isLoading).toBe(false);
  });

  // Each reply says `result: true` but lacks one thing a session needs. The thunk then ignores the
  // reply's own text, so 'Welcome' becomes 'Something went wrong!' in the failure colour.
  it.each([
    ['no token', { result: true, message: 'Welcome', user: { id: 1 } }],
    ['an empty token', { result: true, message: 'Welcome', access_token: '', user: { id: 1 } }],
    ['no user', { result: true, message: 'Welcome', access_token: 'abc' }],
  ])('treats a success with %s as a refusal', async (_case, reply) => {
    server.use(http.post('*/api/signin', () => HttpResponse.json(reply)));
    const store = makeStore();

    await store.dispatch(signInMiddleware(DEMO_EMAIL, DEMO_PASSWORD));

    expect(prefs.getString(ACCESS_TOKEN_KEY)).toBeNull();
    expect(store.getState().authState).toBeNull();
    expect(routeNames()).toEqual(['Splash', 'Account tab']);
    expect(await messages()).toEqual([['Something went wrong!', MyTheme.failure]]);
  });

  it.each([
    ['no connection', () => HttpResponse.error(), 'No connection. Please try again.'],
    ['a body that is not JSON', () => HttpResponse.text('<html>'), 'Something went wrong!'],
  ])(
    'turns the loader off, navigates nowhere and says it failed after %s',
    async (_case, resolver, text) => {
      server.use(http.post('*/api/signin', resolver));
      const store = makeStore();

      await store.dispatch(signInMiddleware(DEMO_EMAIL, DEMO_PASSWORD));

      expect(store.getState().signInState.isLoading).toBe(false);
      expect(routeNames()).toEqual(['Splash', 'Account tab']);
      expect(await messages()).toEqual([[text, MyTheme.failure]]);
    },
  );

  // `as const` keeps the flag names as literal types, so they can index the sign-in state below.
  it.each([
    [null, 'isLoading'],
    ['custom', 'isPopupLoading'],
  ] as const)('from %s drives %s only while the request runs', async (from, flag) => {
    const store = makeStore();
    const other = flag === 'isLoading' ? 'isPopupLoading' : 'isLoading';

    // Not awaited yet: the thunk runs up to its first wait inside `dispatch`, so the flag must
    // already be on in the next line. For `null` that is `isLoading`, with `isPopupLoading` still
    // off.
    const running = store.dispatch(signInMiddleware(DEMO_EMAIL, DEMO_PASSWORD, from));
    expect(store.getState().signInState[flag]).toBe(true);
    expect(store.getState().signInState[other]).toBe(false);
    await running;
    expect(store.getState().signInState[flag]).toBe(false);
  });

  it.each([
    [true, 'signs in'],
    [false, 'is refused'],
  ])('with the OTP add-on %s a phone number %s', async (otp) => {
    // The same number and password are used both times, so only this add-on switch can account for
    // the different outcome.
    db.reference.addons.otp_system = otp;
    const store = makeStore();

    await store.dispatch(signInMiddleware('+919800000001', DEMO_PASSWORD));

    expect(selectIsLogedin(store.getState())).toBe(otp);
  });
});
