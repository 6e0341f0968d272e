/*
 * Exercises the fault switch without a server: each request goes through msw's getResponse against
 * one shared handler list that has the fault routes in front. Tests first post a fault to the
 * control route, then request a path and check how its reply changed. The active faults live in
 * module state of faults.ts, so they are cleared after each test.
 */
import { getResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FAULT_SCOPE_COOKIE, HANG_MS, resetFaults, withFaults, type Fault } from './faults.ts';
import { handlers } from './handlers.ts';

/**
 * Passing the env explicitly mounts the switch whatever the process environment holds. One list
 * serves all tests because faults are looked up per request.
 */
const served = withFaults(handlers, { DEMO_FAULTS: '1' });
const ORIGIN = 'http://127.0.0.1:4173';

/**
 * The scope cookie comes second on purpose, so the scope is found only if the cookie header is
 * split and trimmed.
 */
function call(path: string, init: RequestInit = {}, scope = 'a'): Promise<Response | undefined> {
  const headers = new Headers(init.headers);
  headers.set('cookie', `other=1; ${FAULT_SCOPE_COOKIE}=${scope}`);
  headers.set('Authorization', 'Bearer demo-token-1');
  return getResponse(served, new Request(`${ORIGIN}/api${path}`, { ...init, headers }));
}

async function switchFault(path: string, fault: Fault | null, scope = 'a'): Promise<Response> {
  const reply = await call(
    '/__faults',
    { method: 'POST', body: JSON.stringify({ scope, path, fault }) },
    scope,
  );
  if (!reply) throw new Error('the control route did not answer');
  return reply;
}

// Restoring the timers here also covers a hang test that fails halfway.
afterEach(() => {
  resetFaults();
  vi.useRealTimers();
});

describe('the fault switch', () => {
  it('is not mounted unless DEMO_FAULTS=1', () => {
    expect(withFaults(handlers, {})).toBe(handlers);
  });

  it('leaves a path alone until a fault is set for it', async () => {
    const reply = await call('/app-check');
    expect(await reply?.json()).toEqual({ result: true, status: 'active' });
  });

  it('answers 500 for the chosen path only, and only in its scope', async () => {
    await switchFault('/app-check', '500');
    expect((await call('/app-check'))?.status).toBe(500);
    expect((await call('/app-check', {}, 'b'))?.status).toBe(200);
  });

  // The real reply has 33 characters, so the first 16 remain: `{"result":true,"`.
  it('cuts the real reply so that it no longer parses', async () => {
    await switchFault('/app-check', 'truncated');
    const text = (await (await call('/app-check'))?.text()) ?? '';
    expect('{"result":true,"status":"active"}'.startsWith(text)).toBe(true);
    expect(() => JSON.parse(text) as unknown).toThrow(SyntaxError);
  });

  it('swaps every value of the real reply for another JSON type', async () => {
    await switchFault('/app-check', 'wrong-shape');
    expect(await (await call('/app-check'))?.json()).toEqual({ result: 'yes', status: 7 });
  });

  // The pattern loses its `*` and is compared as the prefix `/app-`. The DELETE then drops all
  // rules of scope a at once.
  it('matches every path below a pattern ending in *', async () => {
    await switchFault('/app-*', '500');
    expect((await call('/app-check'))?.status).toBe(500);
    expect((await call('/__faults', { method: 'DELETE', body: '{"scope":"a"}' }))?.status).toBe(
      200,
    );
    expect((await call('/app-check'))?.status).toBe(200);
  });

  it('holds a hung reply past the app timeout, then answers 504', async () => {
    vi.useFakeTimers();
    await switchFault('/app-check', 'hang');
    let settled = false;
    const reply = call('/app-check').then((r) => {
      settled = true;
      return r;
    });
    // 30 s lies beyond the app's 20 s timeout but short of HANG_MS, so the reply must still be
    // pending.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(HANG_MS);
    expect((await reply)?.status).toBe(504);
  });

  // In turn: no leading slash, an unknown fault name, no path at all.
  it.each([
    [{ path: 'app-check', fault: '500' }],
    [{ path: '/app-check', fault: 'slow' }],
    [{ fault: '500' }],
  ])('refuses a malformed switch %j', async (body) => {
    const reply = await call('/__faults', { method: 'POST', body: JSON.stringify(body) });
    expect(reply?.status).toBe(400);
  });

  it('turns a fault off with null', async () => {
    await switchFault('/app-check', '500');
    await switchFault('/app-check', null);
    expect((await call('/app-check'))?.status).toBe(200);
  });
});
