// POST/DELETE /api/__faults: the fault switch the browser tests use to make one path of the demo
// back-end fail (500, a hang, truncated JSON, a body of the wrong shape) while every other path
// answers as usual. It is mounted only when DEMO_FAULTS=1 (the e2e web server sets it), never in
// `npm start`.
//
// Faults are kept per scope, so tests running in parallel against one server cannot trip each
// other: a request belongs to the scope its `velmora_fault_scope` cookie (or header) names, and one
// without it to the empty scope.
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { ANY_API_PATH, api, jsonBody } from './http.ts';

export const FAULTS = ['500', 'hang', 'truncated', 'wrong-shape'] as const;
export type Fault = (typeof FAULTS)[number];

export const FAULT_CONTROL_PATH = '/__faults';
export const FAULT_SCOPE_COOKIE = 'velmora_fault_scope';
export const FAULT_SCOPE_HEADER = 'x-velmora-fault-scope';

/** Well past the app's 20 s request timeout, so the app gives up first; then the reply is a 504. */
export const HANG_MS = 120_000;

/** Scope → path → fault. A path ending in `*` matches every path it begins. */
const active = new Map<string, Map<string, Fault>>();

function isFault(value: unknown): value is Fault {
  return typeof value === 'string' && (FAULTS as readonly string[]).includes(value);
}

function scopeOf(request: Request): string {
  const header = request.headers.get(FAULT_SCOPE_HEADER);
  if (header) return header;
  for (const part of (request.headers.get('cookie') ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=');
    if (name === FAULT_SCOPE_COOKIE) return decodeURIComponent(value.join('='));
  }
  return '';
}

/** The request's path below /api ("/app-check"), or null for a URL outside the API. */
function apiPath(url: string): string | null {
  const { pathname } = new URL(url);
  return pathname.startsWith('/api/') ? pathname.slice('/api'.length) : null;
}

function faultFor(scope: string, path: string): Fault | null {
  const rules = active.get(scope);
  if (!rules) return null;
  const exact = rules.get(path);
  if (exact) return exact;
  for (const [pattern, fault] of rules) {
    if (pattern.endsWith('*') && path.startsWith(pattern.slice(0, -1))) return fault;
  }
  return null;
}

/** Clears every fault of one scope, or of all scopes. */
export function resetFaults(scope?: string): void {
  if (scope === undefined) active.clear();
  else active.delete(scope);
}

/** Turns a fault on (or off, with null) for a path in a scope. */
export function setFault(scope: string, path: string, fault: Fault | null): void {
  const rules = active.get(scope) ?? new Map<string, Fault>();
  if (fault === null) rules.delete(path);
  else rules.set(path, fault);
  if (rules.size > 0) active.set(scope, rules);
  else active.delete(scope);
}

/** Every value swapped for one of another JSON type, keys kept: a reply of the wrong shape. */
export function wrongShape(value: unknown): unknown {
  const swap = (v: unknown): unknown => {
    if (v === null) return [];
    if (Array.isArray(v)) return { unexpected: 'list' };
    switch (typeof v) {
      case 'string':
        return 7;
      case 'number':
        return String(v);
      case 'boolean':
        return 'yes';
      default:
        return 'object';
    }
  };
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, swap(v)]));
  }
  return Array.isArray(value) ? { unexpected: true } : ['unexpected'];
}

/** The first half of a reply text, at least one character short: never a whole JSON object. */
export function truncated(text: string): string {
  return text.length > 1 ? text.slice(0, Math.floor(text.length / 2)) : '{"result":tr';
}

function hang(request: Request): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, HANG_MS);
    // A hung reply must never keep the server process alive on its own.
    timer.unref();
    request.signal.addEventListener('abort', () => {
      clearTimeout(timer);
      resolve();
    });
  });
}

const FALLBACK_REPLY = { result: true, message: 'ok', data: [] };

async function faulted(fault: Fault, request: Request, real: RequestHandler[]): Promise<Response> {
  switch (fault) {
    case '500':
      return HttpResponse.json({ message: 'Server Error' }, { status: 500 });
    case 'hang':
      await hang(request);
      return HttpResponse.json({ message: 'Gateway Timeout' }, { status: 504 });
    case 'truncated':
    case 'wrong-shape': {
      const reply = await getResponse(real, request.clone());
      const status = reply?.status ?? 200;
      const text = reply ? await reply.text() : JSON.stringify(FALLBACK_REPLY);
      const headers = { 'Content-Type': 'application/json' };
      if (fault === 'truncated') return new HttpResponse(truncated(text), { status, headers });
      let parsed: unknown = FALLBACK_REPLY;
      try {
        parsed = JSON.parse(text) as unknown;
      } catch {
        // A reply that was not JSON to begin with gets the fallback's wrong shape.
      }
      return new HttpResponse(JSON.stringify(wrongShape(parsed)), { status, headers });
    }
  }
}

/** The control route and the fault step, to sit in front of the real handlers. */
export function faultHandlers(real: RequestHandler[]): RequestHandler[] {
  return [
    http.post(api(FAULT_CONTROL_PATH), async ({ request }) => {
      const body = await jsonBody(request);
      const { path, fault } = body;
      const scope = typeof body.scope === 'string' ? body.scope : scopeOf(request);
      if (typeof path !== 'string' || !path.startsWith('/')) {
        return HttpResponse.json(
          { result: false, message: 'path must start with /' },
          { status: 400 },
        );
      }
      if (fault !== null && !isFault(fault)) {
        return HttpResponse.json(
          { result: false, message: `fault must be one of ${FAULTS.join(', ')} or null` },
          { status: 400 },
        );
      }
      setFault(scope, path, fault);
      return HttpResponse.json({ result: true });
    }),
    http.delete(api(FAULT_CONTROL_PATH), async ({ request }) => {
      const body = await jsonBody(request);
      resetFaults(typeof body.scope === 'string' ? body.scope : scopeOf(request));
      return HttpResponse.json({ result: true });
    }),
    http.all(ANY_API_PATH, ({ request }) => {
      const path = apiPath(request.url);
      const fault = path === null ? null : faultFor(scopeOf(request), path);
      // No fault: fall through to the real handlers.
      return fault ? faulted(fault, request, real) : undefined;
    }),
  ];
}

/** The handlers to serve: with the fault switch in front when DEMO_FAULTS=1. */
export function withFaults(real: RequestHandler[], env = process.env): RequestHandler[] {
  return env.DEMO_FAULTS === '1' ? [...faultHandlers(real), ...real] : real;
}
