// Every plain action asks the back-end for the account's status (GET /app-check) before any
// reducer runs; thunks never reach this middleware. The request is fired and forgotten: it never
// throws into a dispatch and never delays one, and a failed or non-JSON reply is dropped.
import type { Middleware } from '@reduxjs/toolkit';
import { apiUrl, authHeader } from '@/helpers/qel_api_request';
import { QelApi } from '@/helpers/qel_request_response';

export function sendAppCheck(): void {
  try {
    QelApi.get(apiUrl('/app-check'), authHeader()).catch(() => undefined);
  } catch {
    // Building the request failed (no window yet): the status is simply not tested this time.
  }
}

export const accountStatusMiddleware: Middleware = () => (next) => (action) => {
  sendAppCheck();
  return next(action);
};
