// The navigation calls every screen and thunk uses, on the one global navigator.
import type { ReactNode } from 'react';
import {
  appNavigator,
  removeAllRoutes,
  type RouteHandle,
  type RouteOptions,
} from '@/platform/navigator';

export const NavigatorPush = {
  /** Pushes a page. */
  push(page: ReactNode, options?: RouteOptions): void {
    appNavigator.push(page, options);
  },
  /** Replaces the current route with the page. */
  push_replace(page: ReactNode, options?: RouteOptions): void {
    appNavigator.pushReplacement(page, options);
  },
  /** Pushes the page and removes every route below it. */
  push_remove_untill(page: ReactNode, options?: RouteOptions): void {
    appNavigator.pushAndRemoveUntil(page, removeAllRoutes, options);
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
    const handle: RouteHandle<T> = appNavigator.push<T>(page, options);
    return handle.result;
  },
};
