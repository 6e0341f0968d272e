// The one request module: every call to the back-end goes through `qelRequest`. It builds the URL
// from the build setting VITE_API_BASE_URL (default /api, answered on the app's own origin), adds
// the JSON headers and the bearer token, sends a JSON or multipart body, and hands the reply's
// body text to the caller's decoder whatever the status code below 500: the records' decoders
// decide what the body means. A 5xx is the server failing, never its answer to the request.
// Each request belongs to the member's session it was sent in: what it answers once that session
// has ended (a sign-out, a refused token) reaches no caller as a reply or as a failure.
import { ACCESS_TOKEN_KEY, prefs } from '@/platform/prefs';
import { ApiError } from './api_error';
import { QelRequestResponse } from './account_status_redirect';

/** Past this a request counts as failed without a reply (the body's arrival included). */
export const REQUEST_TIMEOUT_MS = 20_000;

export type Reply = { status: number; body: string };
export type Headers = Record<string, string>;
export type Query = Record<string, string | number | boolean | null | undefined>;
export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

const API_BASE_URL: string = (import.meta.env.VITE_API_BASE_URL as string | undefined) ?? '/api';

/** The JSON headers nearly every request carries (a new map at each use). */
function commonHeader(): Headers {
  return { Accept: 'application/json', 'Content-Type': 'application/json' };
}

/** The stored access token, or null when none is stored (or the preferences are not open yet). */
export function getToken(): string | null {
  return prefs.getString(ACCESS_TOKEN_KEY);
}

/** "Bearer " and the token; with none the back-end expects the four letters null. */
function bearer(token: string | null = getToken()): string {
  return `Bearer ${token ?? 'null'}`;
}

/** An absolute URL for a path on the back-end, with an optional query string. */
export function apiUrl(path: string, query?: Query): string {
  const base = new URL(API_BASE_URL.replace(/\/$/, '') + path, window.location.href);
  for (const [key, value] of Object.entries(query ?? {})) {
    if (value !== null && value !== undefined) base.searchParams.set(key, String(value));
  }
  return base.toString();
}

/**
 * What a web-view page load sends: the JSON headers with the bearer token when the page is on the
 * back-end's own origin, nothing anywhere else, so the token never reaches a payment provider.
 */
export function pageLoadHeaders(address: string): Headers {
  try {
    if (new URL(address).origin !== new URL(apiUrl('')).origin) return {};
  } catch {
    return {};
  }
  return { ...commonHeader(), Authorization: bearer() };
}

/** A multipart body: text fields and at most one file part. */
export function multipartBody(
  fields: Record<string, string>,
  file: { field: string; file: Blob; name: string } | null = null,
): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (file) form.append(file.field, file.file, file.name);
  return form;
}

export type RequestOptions = {
  /** GET when absent. */
  method?: Method;
  query?: Query;
  /** Sends the stored bearer token ("Bearer null" without one). */
  auth?: boolean;
  /** A JSON value, or a FormData for a multipart upload (the browser then sets the boundary). */
  body?: unknown;
  /** Cancels the request (a newer one replaced it, or its screen is gone). */
  signal?: AbortSignal;
  /** The reply passes the account-status test before it is decoded. */
  statusTest?: boolean;
  /** Leaves out the JSON Content-Type, for the one request the back-end takes without it. */
  contentType?: false;
  /** The browser's HTTP cache mode; absent, the browser's default. */
  cache?: RequestCache;
  /** How the browser ranks the request among those waiting for a connection; absent, its default. */
  priority?: RequestPriority;
};

/** What a decoder is given: the body text and, for the few that read it, the status code. */
export type Decode<T> = (body: string, status: number) => T;

function headersFor(options: RequestOptions, token: string | null, multipart: boolean): Headers {
  // A multipart body's Content-Type, with its boundary, is the browser's to set.
  const headers: Headers =
    multipart || options.contentType === false ? { Accept: 'application/json' } : commonHeader();
  if (options.auth) headers.Authorization = bearer(token);
  return headers;
}

/** From this status on a reply is the server failing, whatever its body says. */
const SERVER_FAILURE_STATUS = 500;

/** How long a reply fetched ahead waits for the request it was fetched for. */
export const WARM_REPLY_TTL_MS = 30_000;

type WarmReply = { reply: Promise<Reply>; at: number; failed: boolean };
const warmReplies = new Map<string, WarmReply>();
let warming = false;

/**
 * Sends now the GET requests that `send` makes synchronously (its repository calls), and keeps
 * each reply for the first identical request (same URL and token) in the next 30 seconds, which
 * then takes it instead of going to the network. Used while the splash shows, for what the
 * member sees next; the screens still make their own requests and handle their own replies.
 */
export function warmUp(send: () => Promise<unknown>): void {
  warming = true;
  try {
    // The warming call's own result is thrown away; failures are its consumer's to see.
    send().catch(() => undefined);
  } finally {
    warming = false;
  }
}

/** Forgets the replies fetched ahead (tests, and the end of a session). */
export function clearWarmReplies(): void {
  warmReplies.clear();
}

/**
 * A member's session on this device, as the requests see it: from the app's start or the end of
 * the last session until the end of this one. A request belongs to the session it was sent in,
 * and nothing it answers after that session ended reaches its caller.
 */
export class RequestSession {
  readonly #ended = new AbortController();

  get ended(): boolean {
    return this.#ended.signal.aborted;
  }

  /** Aborted as the session ends. */
  get signal(): AbortSignal {
    return this.#ended.signal;
  }

  end(): void {
    this.#ended.abort();
  }
}

let session = new RequestSession();

/** The session requests sent now belong to. */
export function currentSession(): RequestSession {
  return session;
}

/**
 * Ends the current session: its requests still on their way are cancelled, and whatever they
 * answer, reply or failure, is dropped. Requests from now on belong to a new session.
 */
export function endRequestSession(): void {
  const ended = session;
  session = new RequestSession();
  clearWarmReplies();
  ended.end();
}

function sessionEnded(url: string): ApiError {
  return new ApiError(url, null, '', ApiError.describe('ended'), 'ended');
}

/**
 * The reply fetched ahead for `key`, still on its way or arrived. One that has already failed
 * is dropped, so the request tries for itself; one that fails later fails the request, whose
 * own try would have ended no sooner (the time-out counts from the warm-up).
 */
function takeWarmReply(key: string): Promise<Reply> | null {
  const warm = warmReplies.get(key);
  if (!warm) return null;
  warmReplies.delete(key);
  return !warm.failed && Date.now() - warm.at <= WARM_REPLY_TTL_MS
    ? inATaskOfItsOwn(warm.reply)
    : null;
}

/**
 * Hands a reply over in a task of its own, as the network hands over each reply. A screen that
 * opens asks for its sections together, and their replies fetched ahead are all in already:
 * handed over at once, decoding and storing all of them was one long task.
 */
const inATaskOfItsOwn = (reply: Promise<Reply>): Promise<Reply> =>
  reply.then(
    (value) =>
      new Promise((resolve) => {
        setTimeout(() => {
          resolve(value);
        }, 0);
      }),
  );

/**
 * Sends one request and decodes its reply. Fails with an `ApiError` when no whole reply came
 * (no connection, timed out, cancelled, cut off), the server failed (5xx) or the session it was
 * sent in has ended (reason 'ended', whatever the reply was), and with whatever the decoder
 * throws.
 */
export async function qelRequest<T>(
  path: string,
  decode: Decode<T>,
  options: RequestOptions = {},
): Promise<T> {
  const url = apiUrl(path, options.query);
  const mine = currentSession();
  try {
    const reply = await replyFor(url, options, mine);
    if (mine.ended) throw sessionEnded(url);
    return decode(reply.body, reply.status);
  } catch (error) {
    // A refusal of the old token, or the cancel at the session's end, is no failure of the
    // session that follows.
    if (mine.ended) throw sessionEnded(url);
    throw error;
  }
}

/** The reply to one request, once it passed the status test and is no server failure. */
async function replyFor(
  url: string,
  options: RequestOptions,
  mine: RequestSession,
): Promise<Reply> {
  const token = getToken();
  const isWarmUp = warming;
  const warmKey = (options.method ?? 'GET') === 'GET' ? `${url} ${token ?? ''}` : null;
  const send = () => sendRequest(url, token, options, mine.signal);
  // A change (a purchase, a save) may change what any reply fetched ahead says: none is kept.
  if (warmKey === null && !isWarmUp) clearWarmReplies();
  const warm = warmKey !== null && !isWarmUp && !options.signal ? takeWarmReply(warmKey) : null;
  const pending = warm ?? send();
  if (isWarmUp && warmKey !== null) {
    const entry: WarmReply = { reply: pending, at: Date.now(), failed: false };
    pending.catch(() => {
      entry.failed = true;
    });
    warmReplies.set(warmKey, entry);
  }
  const reply = await pending;
  if (mine.ended) throw sessionEnded(url);
  // A status speaks only for the token the request carried: a reply that comes after a sign-out,
  // or after another member signed in, opens nothing. A warm-up leaves the test to the request
  // that takes its reply.
  if (options.statusTest && !isWarmUp && token === getToken()) QelRequestResponse.check(reply);
  // A crashed handler's body ({"message":"Server Error"}) reads like a refusal to most decoders,
  // which would show it as the back-end's answer and move on as if the request had been handled.
  if (reply.status >= SERVER_FAILURE_STATUS) {
    throw new ApiError(
      url,
      reply.status,
      reply.body,
      `the server failed (${String(reply.status)})`,
    );
  }
  return reply;
}

async function sendRequest(
  url: string,
  token: string | null,
  options: RequestOptions,
  sessionSignal: AbortSignal,
): Promise<Reply> {
  const multipart = options.body instanceof FormData;
  let body: string | FormData | undefined;
  if (options.body instanceof FormData) body = options.body;
  else if (options.body !== undefined) body = JSON.stringify(options.body);

  // One controller for both the caller's cancel and the time-out: AbortSignal.any and
  // AbortSignal.timeout are missing on the older Android WebViews the app still runs on.
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  const caller = options.signal;
  const cancel = () => {
    controller.abort();
  };
  for (const signal of [caller, sessionSignal]) {
    if (signal?.aborted) controller.abort();
    else signal?.addEventListener('abort', cancel, { once: true });
  }
  const why = (): 'cancelled' | 'timeout' | null => {
    if (timedOut) return 'timeout';
    return caller?.aborted || sessionSignal.aborted ? 'cancelled' : null;
  };

  let reply: Reply;
  try {
    let response: Response;
    try {
      response = await fetch(url, {
        method: options.method ?? 'GET',
        headers: headersFor(options, token, multipart),
        body,
        signal: controller.signal,
        ...(options.cache ? { cache: options.cache } : {}),
        ...(options.priority ? { priority: options.priority } : {}),
      });
    } catch {
      const reason = why() ?? 'network';
      throw new ApiError(url, null, '', ApiError.describe(reason), reason);
    }
    try {
      reply = { status: response.status, body: await response.text() };
    } catch {
      const reason = why() ?? 'cut-off';
      throw new ApiError(url, response.status, '', ApiError.describe(reason), reason);
    }
  } finally {
    clearTimeout(timer);
    caller?.removeEventListener('abort', cancel);
    sessionSignal.removeEventListener('abort', cancel);
  }
  return reply;
}
