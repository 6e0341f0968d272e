// Mounts a screen the way the app draws it: the real store (makeStore), the theme, the global
// navigator's stack and the snackbar host, with the demo back-end answering every request.
//
//   const { store, user, log } = await renderWithStore(<ChangePassword />, {
//     token: 'demo-token-1',              // signed in: the preferences hold this bearer token
//     route: 'Change Password',           // the page's route name (routeNames() shows it)
//     below: ['Account'],                 // stand-in pages beneath it, drawn as their names
//     preloadedState: appStateWith({ user: user() }),
//   });
//   await user.click(screen.getByRole('button', { name: 'Save Changes' }));
//   expect(log.paths()).toContain('/api/member/change/password');
//
// The store also becomes the global one (guards and helpers outside React read it); the set-up
// file resets it, the navigator, the snackbars and the preferences after each test, and the
// request log stops when the test ends. Pass `null` as the page to start with an empty stack and
// push routes from the test (dialogs, sheets).
import { render, type RenderResult } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement, type ReactNode } from 'react';
import { onTestFinished } from 'vitest';
import { MyApp } from '@/my_app';
import { appNavigator } from '@/platform/navigator';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { AppState } from '@/redux/app/app_state';
import { makeStore, setStore, type AppStore } from '@/redux/app/store';
import { recordRequests, type RequestLog } from './request_log';

export type RenderOptions = {
  /** The store's first state; the initial state by default. */
  preloadedState?: AppState;
  /** Signs the member in: the bearer token the preferences hold when the screen opens. */
  token?: string;
  /** Further preferences stored before the screen opens (`{ isViewed: 'true' }`). */
  stored?: Record<string, string>;
  /** The name of the page's route. */
  route?: string;
  /** Routes beneath the page, bottom first: stand-in pages, each drawn as its name. */
  below?: readonly string[];
  /** Options for the user-event instance (fake timers need `advanceTimers`). */
  userOptions?: Parameters<typeof userEvent.setup>[0];
};

export type Rendered = RenderResult & {
  store: AppStore;
  user: ReturnType<typeof userEvent.setup>;
  /** Every request sent from the moment the screen was mounted. */
  log: RequestLog;
};

/** Mounts `page` as the top route of the app and answers the store, a user and the request log. */
export async function renderWithStore(
  page: ReactNode,
  options: RenderOptions = {},
): Promise<Rendered> {
  const { preloadedState = AppState.initialState(), token, stored = {}, below = [] } = options;
  await prefs.open(
    memoryBackend(token === undefined ? stored : { ...stored, [ACCESS_TOKEN_KEY]: token }),
  );
  const store = makeStore(preloadedState);
  setStore(store);
  appNavigator.reset();
  for (const name of below) appNavigator.push(createElement('p', null, name), { name });
  if (page !== null) appNavigator.push(page, { name: options.route ?? 'Page' });
  const log = recordRequests();
  onTestFinished(() => {
    log.stop();
  });
  const rendered = render(<MyApp store={store} />);
  return { ...rendered, store, user: userEvent.setup(options.userOptions), log };
}

/** The names of the navigator's routes, bottom to top. */
export const routeNames = (): string[] => appNavigator.getRoutes().map((route) => route.name);
