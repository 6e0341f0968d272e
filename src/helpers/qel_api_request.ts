// The one request module: every call to the back-end goes through here. It builds the URL from
// the build setting VITE_API_BASE_URL (default /api, answered on the app's own origin), adds the
// JSON headers and the bearer token, and returns the reply's status and body text whatever the
// status code: the records' decoders decide what the body means.
import { ACCESS_TOKEN_KEY, prefs } from '@/platform/prefs';
import { ApiError } from './api_error';

/** Past this a request counts as failed without a reply. */
export const REQUEST_TIMEOUT_MS = 20_000;

export type Reply = { status: number; body: string };
export type Headers = Record<string, string>;
export type Query = Record<string, string | number | boolean | null | undefined>;

const API_BASE_URL: string = (import.meta.env.VITE_API_BASE_URL as string | undefined) ?? '/api';

/** The JSON headers every request carries (a new map at each use). */
export function commonHeader(): Headers {
  return { Accept: 'application/json', 'Content-Type': 'application/json' };
}

/** The stored access token, or null when none is stored (or the preferences are not open yet). */
export function getToken(): string | null {
  return prefs.getString(ACCESS_TOKEN_KEY);
}

/** "Bearer " and the stored token; with none the back-end expects the four letters null. */
export function bearer(): string {
  return `Bearer ${getToken() ?? 'null'}`;
}

/** The JSON headers plus the bearer token. */
export function authHeader(): Headers {
  return { ...commonHeader(), Authorization: bearer() };
}

/** An absolute URL for a path on the back-end, with an optional query string. */
export function apiUrl(path: string, query?: Query): string {
  const base = new URL(API_BASE_URL.replace(/\/$/, '') + path, window.location.href);
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== null && value !== undefined) base.searchParams.set(key, String(value));
  }
  return base.toString();
}

type Init = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  headers: Headers;
  body?: string | FormData;
  signal?: AbortSignal;
};

async function send(url: string, init: Init): Promise<Reply> {
  const timeout = AbortSignal.timeout(REQUEST_TIMEOUT_MS);
  const signal = init.signal ? AbortSignal.any([init.signal, timeout]) : timeout;
  let response: Response;
  try {
    response = await fetch(url, { method: init.method, headers: init.headers, body: init.body, signal });
  } catch (error) {
    const why = timeout.aborted ? 'the request timed out' : 'no connection to the server';
    throw new ApiError(url, null, '', error instanceof Error && init.signal?.aborted ? 'cancelled' : why);
  }
  try {
    return { status: response.status, body: await response.text() };
  } catch {
    throw new ApiError(url, response.status, '', 'the reply was cut off');
  }
}

/** The request module's verbs; each answers the reply's status and body text. */
export const QelHttp = {
  get(url: string, headers: Headers, signal?: AbortSignal): Promise<Reply> {
    return send(url, { method: 'GET', headers, signal });
  },
  post(url: string, headers: Headers, body?: unknown, signal?: AbortSignal): Promise<Reply> {
    return send(url, {
      method: 'POST',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
      signal,
    });
  },
  put(url: string, headers: Headers, body?: unknown): Promise<Reply> {
    return send(url, {
      method: 'PUT',
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  },
  delete(url: string, headers: Headers): Promise<Reply> {
    return send(url, { method: 'DELETE', headers });
  },
  /** A multipart POST with text fields and one file part; the browser sets the boundary. */
  multipart(
    url: string,
    headers: Headers,
    fields: Record<string, string>,
    file: { field: string; file: Blob; name: string } | null,
  ): Promise<Reply> {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    if (file) form.append(file.field, file.file, file.name);
    const withoutContentType = Object.fromEntries(
      Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
    );
    return send(url, { method: 'POST', headers: withoutContentType, body: form });
  },
};
