// The navigation calls every screen, thunk and dialog uses, on the one global navigator: every
// push and pop of the app goes through here.
import type { ReactNode } from 'react';
import {
  appNavigator,
  removeAllRoutes,
  type Route,
  type RouteHandle,
  type RouteOptions,
} from '@/platform/navigator';

export const NavigatorPush = {
  /** Pushes a route (a page unless `options.kind` says otherwise). */
  push<T = unknown>(page: ReactNode, options?: RouteOptions): RouteHandle<T> {
    return appNavigator.push<T>(page, options);
  },
  /** Replaces the current route with the page. */
  push_replace(page: ReactNode, options?: RouteOptions): void {
    appNavigator.pushReplacement(page, options);
  },
  /** Pushes the page and removes every route below it. */
  push_remove_untill(page: ReactNode, options?: RouteOptions): void {
    appNavigator.pushAndRemoveUntil(page, removeAllRoutes, options);
  },
  /** Pops the top route, whatever it is, without asking its pop guard. */
  pop(result?: unknown): void {
    appNavigator.pop(result);
  },
  /** Takes one route off the stack wherever it is (a dialog or page closing itself). */
  close(route: Route, result?: unknown): void {
    appNavigator.remove(route, result);
  },
  /** True when routes lie below the top one, so a pop leaves something to show. */
  canPop(): boolean {
    return appNavigator.getRoutes().length > 1;
  },
};

/** A route guard: `next()` answers whether the push may go ahead (it may show a dialog instead). */
export type RouteGuard = { next(): boolean };

export const QELRoute = {
  /** Pushes the page only when the guard lets it; completes with the route's result. */
  push<T = unknown>(
    page: ReactNode,
    middleware?: RouteGuard,
    options?: RouteOptions,
  ): Promise<T | undefined> {
    if (middleware && !middleware.next()) return Promise.resolve(undefined);
    console.debug(`middleware#${String(middleware !== undefined)}`);
    return NavigatorPush.push<T>(page, options).result;
  },
};
