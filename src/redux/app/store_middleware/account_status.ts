// Every plain action asks the back-end for the account's status (GET /app-check) before any
// reducer runs; thunks never reach this middleware. The request is fired and forgotten: it never
// throws into a dispatch and never delays one, and a failed or non-JSON reply is dropped.
import type { Middleware } from '@reduxjs/toolkit';
import { qelRequest } from '@/helpers/qel_api_request';

function sendAppCheck(): void {
  // Past the cache: the browser lets only one request at a time through its cache for one URL,
  // so a stream of identical checks would queue up and hold back the screen's own requests. At
  // low priority: a screen's burst of actions sends a check each, and on a slow link they would
  // otherwise take the few connections the screen's data and pictures wait for.
  qelRequest('/app-check', () => undefined, {
    auth: true,
    statusTest: true,
    cache: 'no-store',
    priority: 'low',
  }).catch(() => undefined);
}

export const accountStatusMiddleware: Middleware = () => (next) => (action) => {
  sendAppCheck();
  return next(action);
};
