// Small helpers shared by the demo back-end's handlers: routes, the signed-in account, replies and
// refusals, and the request guard every route sits behind.
import { http, HttpResponse } from 'msw';
import type { CommonResponse } from '@/models_response/common_models/common_response';
import { db } from './db.ts';
import type { Account } from './seed/accounts.ts';

/**
 * A client record as it travels: dates as text. Replies are written as `satisfies Wire<Record>`
 * against the client's own record types, so a key renamed on either side fails the typecheck.
 */
export type Wire<T> = T extends Date
  ? string
  : T extends readonly (infer U)[]
    ? Wire<U>[]
    : T extends object
      ? { [K in keyof T]: Wire<T[K]> }
      : T;

/** The envelope key a reply carries although its record does not read it. */
export type Envelope = { result: true };

/** A path on the demo API, matched on any origin (the app's own in the browser, any in tests). */
export function api(path: string): string {
  return `*/api${path}`;
}

/** The bearer token of the request, or null. */
export function bearerToken(request: Request): string | null {
  const match = /^Bearer (.+)$/.exec(request.headers.get('Authorization') ?? '');
  return match?.[1] ?? null;
}

/** The account the request's bearer token belongs to, or null. */
export function authAccount(request: Request): Account | null {
  const token = bearerToken(request);
  const id = token === null ? undefined : db.sessions.get(token);
  return db.accounts.find((a) => a.id === id) ?? null;
}

/** A successful reply: the body as given (write it `satisfies Wire<...>`). */
export function reply(body: object): Response {
  return HttpResponse.json(body);
}

/** A change the back-end made: { result: true, message }. */
export const done = (message: string): Response =>
  reply({ result: true, message } satisfies Wire<CommonResponse>);

/**
 * Every refusal of what a request says answers this way, as the client reads it: status 422 and
 * { result: false, message }, the message a text or, for a form, { field: [texts] }.
 */
export const REFUSAL_STATUS = 422;

export function refuse(message: string | Record<string, string[]>): Response {
  return HttpResponse.json({ result: false, message }, { status: REFUSAL_STATUS });
}

/** A request without a valid bearer token: the same envelope under 401. */
export function unauthenticated(): Response {
  return HttpResponse.json({ result: false, message: 'Unauthenticated.' }, { status: 401 });
}

/**
 * A request refused before any route reads it (unknown path, body too large or not JSON, a
 * malformed address): the same envelope, under the HTTP status that names the reason.
 */
export function rejected(status: 400 | 404 | 413 | 415 | 500, message: string): Response {
  return HttpResponse.json({ result: false, message }, { status });
}

export const notFound = (): Response => rejected(404, 'Not found.');

/** Largest JSON body a route reads. */
export const MAX_JSON_BYTES = 1024 * 1024;
/** Largest multipart body (a photo upload). */
export const MAX_MULTIPART_BYTES = 5 * 1024 * 1024;
/** Past this the server stops reading a body at all. */
export const MAX_BODY_BYTES = MAX_MULTIPART_BYTES;

export const TOO_LARGE = 'The request body is too large.';

const mediaType = (request: Request): string =>
  (request.headers.get('Content-Type') ?? '').split(';')[0]?.trim().toLowerCase() ?? '';

/** The path's escapes decode: a malformed one ("%E0%A4%A") answers 400, never a server error. */
function wellFormedPath(url: string): boolean {
  try {
    decodeURIComponent(new URL(url).pathname);
    return true;
  } catch {
    return false;
  }
}

/**
 * Runs in front of every route: refuses a malformed address, a body over its cap, a body that is
 * neither JSON nor multipart, and JSON that does not parse to an object. What it passes, a route
 * reads with `jsonBody`.
 */
async function guard(request: Request): Promise<Response | undefined> {
  if (!wellFormedPath(request.url)) return rejected(400, 'The address is malformed.');
  if (request.method === 'GET' || request.method === 'HEAD') return undefined;
  const declared = Number(request.headers.get('Content-Length') ?? '0');
  if (declared > MAX_BODY_BYTES) return rejected(413, TOO_LARGE);
  const bytes = new Uint8Array(await request.clone().arrayBuffer());
  if (bytes.length === 0) return undefined;
  const type = mediaType(request);
  if (type === 'multipart/form-data') {
    return bytes.length > MAX_MULTIPART_BYTES ? rejected(413, TOO_LARGE) : undefined;
  }
  if (type !== 'application/json') return rejected(415, 'The request body must be JSON.');
  if (bytes.length > MAX_JSON_BYTES) return rejected(413, TOO_LARGE);
  try {
    const value: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (typeof value === 'object' && value !== null && !Array.isArray(value)) return undefined;
  } catch {
    // Answered below.
  }
  return refuse('The request body must be a JSON object.');
}

/**
 * Every request below /api/. A pattern without parameters: matching it decodes nothing, so a
 * malformed escape reaches the guard instead of throwing in the router.
 */
export const ANY_API_PATH = /^[^?#]*?\/api\//;

/** The guard as a handler; it answers only what it refuses and lets the rest fall through. */
export const guardHandler = http.all(ANY_API_PATH, ({ request }) => guard(request));

/** The JSON object body the guard let through; anything else reads as an empty object. */
export async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const value: unknown = await request.json();
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The multipart form body the guard let through; null when it does not parse as one. */
export async function formBody(request: Request): Promise<FormData | null> {
  try {
    return await request.formData();
  } catch {
    return null;
  }
}
