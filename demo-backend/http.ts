// Small helpers shared by the demo back-end's handlers.
import { HttpResponse } from 'msw';
import { db } from './db';
import type { Account } from './seed/accounts';

/** A path on the demo API, matched on any origin (the app's own in the browser, any in tests). */
export function api(path: string): string {
  return `*/api${path}`;
}

/** The account the request's bearer token belongs to, or null. */
export function authAccount(request: Request): Account | null {
  const header = request.headers.get('Authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  if (!match?.[1]) return null;
  const id = db.sessions.get(match[1]);
  return db.accounts.find((a) => a.id === id) ?? null;
}

export function ok(body: Record<string, unknown>): Response {
  return HttpResponse.json({ result: true, ...body });
}

export function refuse(message: string, status = 200): Response {
  return HttpResponse.json({ result: false, message }, { status });
}

export function unauthenticated(): Response {
  return HttpResponse.json({ result: false, message: 'Unauthenticated.' }, { status: 401 });
}

/** Reads a JSON object body; anything else reads as an empty object. */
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
