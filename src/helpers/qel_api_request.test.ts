/*
 * Sends requests through qelRequest to mock handlers and checks both sides: what went out, from
 * the request log, and what came back to the caller as a decoded value or an ApiError. Later
 * groups cover the end of a session, replies fetched ahead, the headers of page loads and the
 * account-status test. The stored token, the current session and the replies fetched ahead are
 * module state that outlives a single test, so the setup opens fresh preferences with a known
 * token and starts a new log each time.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { server } from '../../demo-backend/server';
import { appNavigator } from '@/platform/navigator';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { recordRequests } from '@/test/request_log';
import {
  registerMainShell,
  resetStatusRedirects,
  setStatusScreens,
  statusFlags,
} from './account_status_redirect';
import { ApiError } from './api_error';
import {
  endRequestSession,
  multipartBody,
  pageLoadHeaders,
  qelRequest,
  REQUEST_TIMEOUT_MS,
  WARM_REPLY_TTL_MS,
  warmUp,
} from './qel_api_request';

/**
 * A decoder that returns the body untouched, so a test sees the very text the handler sent.
 */
const text = (body: string) => body;

let log: ReturnType<typeof recordRequests>;
beforeEach(async () => {
  await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'demo-token-1' }));
  log = recordRequests();
});
afterEach(() => {
  log.stop();
  vi.useRealTimers();
});

/**
 * Header names come out of entries() in lower case, which is why the expected maps are written
 * that way. A request that was not logged gives an empty map.
 */
const headersOf = (i = 0) => Object.fromEntries(log.requests[i]?.headers.entries() ?? []);

describe('qelRequest', () => {
  it.each([
    ['a public GET', {}, { accept: 'application/json', 'content-type': 'application/json' }],
    [
      'a GET with the token',
      { auth: true },
      {
        accept: 'application/json',
        'content-type': 'application/json',
        authorization: 'Bearer demo-token-1',
      },
    ],
    [
      'a GET without Content-Type',
      { auth: true, contentType: false as const },
      { accept: 'application/json', authorization: 'Bearer demo-token-1' },
    ],
  ])('sends %s with exactly its headers', async (_case, options, headers) => {
    server.use(http.get('*/api/probe', () => HttpResponse.text('ok')));
    await qelRequest('/probe', text, options);
    expect(headersOf()).toEqual(headers);
  });

  it('sends a JSON body and the query, and hands a refusal status to the decoder', async () => {
    // 422 is below 500, so it counts as the back-end's answer and goes to the decoder instead of
    // failing the request.
    server.use(http.post('*/api/probe', () => HttpResponse.text('no', { status: 422 })));
    const decoded = await qelRequest('/probe', (body, status) => `${body} ${String(status)}`, {
      method: 'POST',
      query: { page: 2, skipped: null },
      body: { a: 1 },
    });
    expect(decoded).toBe('no 422');
    expect(log.requests[0]?.method).toBe('POST');
    expect(log.requests[0]?.path).toBe('/api/probe');
    // waitFor retries until the body is in the log, which may be later than the method and path.
    await vi.waitFor(() => {
      expect(log.requests[0]?.body).toBe('{"a":1}');
    });
  });

  it('sends a multipart body with the browser’s own Content-Type', async () => {
    let fields: [string, string][] = [];
    server.use(
      http.post('*/api/upload', async ({ request }) => {
        const form = await request.formData();
        // The file part is reduced to a fixed text, so the fields can be compared as plain
        // strings.
        fields = [...form.entries()].map(([k, v]) => [k, typeof v === 'string' ? v : 'a file']);
        return HttpResponse.text('ok');
      }),
    );
    const body = multipartBody(
      { caption: 'hi' },
      { field: 'photo', file: new Blob(['x']), name: 'a.png' },
    );
    await qelRequest('/upload', text, { method: 'POST', auth: true, body });
    // The boundary is generated for each body, so only the start of the header can be matched. It
    // is there because headersFor leaves Content-Type out for a FormData and fetch fills it in.
    expect(headersOf()['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(fields).toEqual([
      ['caption', 'hi'],
      ['photo', 'a file'],
    ]);
  });

  describe('without AbortSignal.any or AbortSignal.timeout (older Android WebViews)', () => {
    // Both descriptors are read while the tests are being collected, before the first beforeEach
    // deletes the methods. Each is undefined on a runtime that lacks the method, and then nothing
    // is put back.
    const any = Object.getOwnPropertyDescriptor(AbortSignal, 'any');
    const timeout = Object.getOwnPropertyDescriptor(AbortSignal, 'timeout');
    beforeEach(() => {
      Reflect.deleteProperty(AbortSignal, 'any');
      Reflect.deleteProperty(AbortSignal, 'timeout');
    });
    afterEach(() => {
      if (any) Object.defineProperty(AbortSignal, 'any', any);
      if (timeout) Object.defineProperty(AbortSignal, 'timeout', timeout);
    });

    it('cancels a request its caller cancels', async () => {
      server.use(http.get('*/api/probe', () => new Promise<Response>(() => undefined)));
      const controller = new AbortController();
      const sent = qelRequest('/probe', text, { signal: controller.signal });
      // qelRequest runs up to its fetch before it returns, so this abort reaches a request already
      // under way through the listener on the caller's signal. No response had come, hence the
      // null status.
      controller.abort();
      await expect(sent).rejects.toMatchObject({ reason: 'cancelled', status: null });
    });

    it('gives up on a request that hangs', async () => {
      // The fake timers must be in place before the request is sent, because sendRequest sets its
      // time-out timer as it starts.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      server.use(http.get('*/api/probe', () => new Promise<Response>(() => undefined)));
      const sent = qelRequest('/probe', text);
      // The expectation is attached before the clock moves; otherwise the rejection would come
      // while nothing handles it.
      const failed = expect(sent).rejects.toMatchObject({ reason: 'timeout', status: null });
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
      await failed;
    });
  });

  it('fails with an ApiError without a status when there is no connection', async () => {
    // This makes fetch itself reject. Neither the time-out nor a cancel caused it, so the reason
    // falls back to 'network'.
    server.use(http.get('*/api/probe', () => HttpResponse.error()));
    const failure = await qelRequest('/probe', text).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ status: null, reason: 'network' });
  });

  it.each([500, 503])(
    'fails with an ApiError keeping the status when the server answers %i, without decoding',
    async (status) => {
      server.use(
        http.get('*/api/probe', () => HttpResponse.json({ message: 'Server Error' }, { status })),
      );
      // The failure is thrown before qelRequest gets to the decoder, so a JSON error body cannot
      // be taken for an answer.
      const decode = vi.fn(text);
      const failure = await qelRequest('/probe', decode).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ status, reason: null });
      expect(decode).not.toHaveBeenCalled();
    },
  );
});

describe('the end of a session', () => {
  it('cancels its requests still on their way and fails them as ended', async () => {
    server.use(http.get('*/api/probe', () => new Promise<Response>(() => undefined)));
    const sent = qelRequest('/probe', text, { auth: true });
    // The request has to be on its way before the session ends, so that the cancel has something
    // to stop.
    await vi.waitFor(() => {
      expect(log.paths()).toEqual(['/api/probe']);
    });
    endRequestSession();
    // The abort first surfaces as 'cancelled'; qelRequest then sees that its session has ended and
    // replaces the error with 'ended'.
    await expect(sent).rejects.toMatchObject({ reason: 'ended', status: null });
  });

  it('drops, undecoded, a reply that comes after it even when the cancel did not stop it', async () => {
    let answer: (response: Response) => void = () => undefined;
    // A transport that takes no notice of the cancel.
    const transport = vi.spyOn(globalThis, 'fetch').mockImplementation(
      () =>
        new Promise<Response>((resolve) => {
          answer = resolve;
        }),
    );
    // Registered at once, so the real fetch comes back even when an assertion below fails.
    onTestFinished(() => {
      transport.mockRestore();
    });
    const decode = vi.fn(text);
    const sent = qelRequest('/probe', decode, { auth: true }).catch((e: unknown) => e);
    endRequestSession();
    // The reply arrives whole and with status 200, yet it belongs to the ended session, and the
    // check after the await throws before anything is decoded.
    answer(new Response('{"result":true}'));
    expect(await sent).toMatchObject({ reason: 'ended' });
    expect(decode).not.toHaveBeenCalled();
  });

  it('answers the requests sent after it', async () => {
    server.use(http.get('*/api/probe', () => HttpResponse.text('ok')));
    // The new session is in place as this returns, so the next request carries a signal that is
    // not aborted.
    endRequestSession();
    await expect(qelRequest('/probe', text)).resolves.toBe('ok');
  });
});

describe('warmUp', () => {
  /** /probe answers how many times it was asked. */
  const countProbes = () => {
    let asked = 0;
    server.use(
      http.get('*/api/probe', () => {
        asked++;
        return HttpResponse.text(String(asked));
      }),
    );
    return () => asked;
  };
  // Each call makes the same URL with the stored token, and those two form the key under which a
  // warm reply is kept.
  const probe = () => qelRequest('/probe', text, { auth: true });

  it('hands its reply to the first identical request only, which then sends nothing', async () => {
    const asked = countProbes();
    warmUp(probe);
    // The body '1' shows that the warm-up's reply was taken. Taking it removes the entry, so the
    // second call below goes to the network and gets '2'.
    expect(await probe()).toBe('1');
    expect(asked()).toBe(1);
    expect(await probe()).toBe('2');
  });

  it('hands a reply fetched ahead over in a later task, not in the one that asks for it', async () => {
    server.use(http.get('*/api/probe/:n', ({ params }) => HttpResponse.text(String(params.n))));
    const ask = (n: number) => qelRequest(`/probe/${String(n)}`, text, { auth: true });
    const ahead = [1, 2, 3].map((n) => {
      // warmUp returns nothing, so the promise is carried out through this variable for the test
      // to wait on.
      let reply: Promise<string> = Promise.resolve('');
      warmUp(() => (reply = ask(n)));
      return reply;
    });
    // All three replies must have arrived first, or the network's own timing would decide the
    // order below.
    await Promise.all(ahead);
    // A screen asks for its sections together: handed over at once, their replies were one task.
    const order: string[] = [];
    const asked = [1, 2, 3].map((n) => ask(n).then((body) => order.push(`reply ${body}`)));
    // This timer is set before the warm replies set theirs, which happens in a promise callback
    // after the current code ends. It therefore runs first; replies handed over directly would
    // come as microtasks ahead of it.
    setTimeout(() => order.push('the next task'), 0);
    await Promise.all(asked);
    expect(log.requests).toHaveLength(3);
    expect(order).toEqual(['the next task', 'reply 1', 'reply 2', 'reply 3']);
  });

  // Each case defeats the warm reply by another route: a new token changes the key, a POST clears
  // the whole store, and an entry older than 30 000 ms is dropped when it is looked up.
  it.each([
    [
      'another member signed in since',
      (): Promise<void> => prefs.setString(ACCESS_TOKEN_KEY, 'demo-token-2'),
    ],
    [
      'a change was sent since',
      async (): Promise<void> => {
        server.use(http.post('*/api/change', () => HttpResponse.json({ result: true })));
        await qelRequest('/change', text, { method: 'POST', auth: true, body: {} });
      },
    ],
    [
      'the reply waited too long',
      (): Promise<void> => {
        const now = Date.now();
        // The entry was stamped no later than now, so its age reads as at least 30 001 ms, just
        // past the limit.
        vi.spyOn(Date, 'now').mockReturnValue(now + WARM_REPLY_TTL_MS + 1);
        return Promise.resolve();
      },
    ],
  ])('leaves the request to the network when %s', async (_case, meanwhile) => {
    const asked = countProbes();
    warmUp(probe);
    await meanwhile();
    // The warm-up was the first request the handler counted, so '2' means a second one was really
    // sent.
    expect(await probe()).toBe('2');
    expect(asked()).toBe(2);
    vi.restoreAllMocks();
  });

  it('lets the request try for itself when the warm-up had already failed', async () => {
    server.use(http.get('*/api/probe', () => HttpResponse.text('fresh')));
    // The handler added last is tried first and serves once: the warm-up gets the error, and the
    // request after it falls through to 'fresh'.
    server.use(http.get('*/api/probe', () => HttpResponse.error(), { once: true }));
    warmUp(probe);
    await vi.waitFor(() => {
      expect(log.requests).toHaveLength(1);
    });
    // The log shows the request as sent, not as failed. The pause gives the failure time to mark
    // the entry; a request made earlier would take the pending reply and fail with it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await probe()).toBe('fresh');
  });

  it('fails the request with a warm-up still on its way that then fails, without a second try', async () => {
    server.use(http.get('*/api/probe', () => HttpResponse.text('fresh')));
    server.use(http.get('*/api/probe', () => HttpResponse.error(), { once: true }));
    warmUp(probe);
    // Called at once, while the warm-up is still out, so this request takes over its promise and
    // with it the failure.
    await expect(probe()).rejects.toMatchObject({ reason: 'network' });
    expect(log.requests).toHaveLength(1);
  });

  it('keeps nothing for a request that writes', async () => {
    const asked = countProbes();
    server.use(http.post('*/api/probe', () => HttpResponse.text('posted')));
    // Only GET requests get a key, so this POST is sent during the warm-up but its reply is not
    // stored, and the GET below goes to the network.
    warmUp(() => qelRequest('/probe', text, { method: 'POST', body: {} }));
    await probe();
    expect(asked()).toBe(1);
    expect(log.requests.map((r) => r.method)).toEqual(['POST', 'GET']);
  });
});

describe('pageLoadHeaders', () => {
  const own = window.location.origin;
  // The origin alone decides, meaning scheme, host and port together. The back-end's address
  // inside another site's query does not count, the same host on port 1 is a different origin, and
  // text that cannot be parsed as a URL gives no headers.
  it.each([
    [`${own}/api/stripe?amount=1`, true],
    [`${own}/elsewhere/on/the/same/origin`, true],
    ['https://pay.example/checkout', false],
    [`https://pay.example/checkout?back=${own}/api/stripe/success`, false],
    [`http://${window.location.hostname}:1/api/stripe`, false],
    ['not an address', false],
  ])('gives %s the token: %s', (address, withToken) => {
    expect(pageLoadHeaders(address)).toEqual(
      withToken
        ? {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            Authorization: 'Bearer demo-token-1',
          }
        : {},
    );
  });
});

const names = () => appNavigator.getRoutes().map((r) => r.name);
/**
 * The decoder ignores the body, so any effect seen comes from the status test.
 */
const appCheck = () => qelRequest('/app-check', () => undefined, { auth: true, statusTest: true });

describe('the status test of a request sent with a token', () => {
  let unregister: () => void = () => undefined;
  let release: () => void = () => undefined;
  beforeEach(async () => {
    resetStatusRedirects();
    setStatusScreens({ blocked: () => 'blocked', unVerified: () => 'verify' });
    appNavigator.reset('shell', { name: 'Main' });
    unregister = registerMainShell();
    // Replaces the token stored by the outer setup, which has already run.
    await prefs.open(memoryBackend({ [ACCESS_TOKEN_KEY]: 'token-of-a' }));
    // The status reply is held back until the test lets it go.
    const held = new Promise<void>((resolve) => {
      // The promise runs this callback immediately, so release is the real resolver before a test
      // starts.
      release = resolve;
    });
    server.use(
      http.get('*/app-check', async () => {
        await held;
        return HttpResponse.json({ status: 'blocked' });
      }),
    );
  });
  // The shell registration and the status flags are shared module state and would carry over into
  // the next test.
  afterEach(() => {
    unregister();
    resetStatusRedirects();
  });

  it.each([
    ['the member has signed out', null],
    ['another member has signed in', 'token-of-b'],
  ])('ignores a late "blocked" reply once %s', async (_name, nextToken) => {
    // The token is read as the request is sent, so this one carries token-of-a whatever is stored
    // afterwards.
    const late = appCheck();
    await (nextToken === null
      ? prefs.remove(ACCESS_TOKEN_KEY)
      : prefs.setString(ACCESS_TOKEN_KEY, nextToken));
    release();
    // This resolves normally: the preferences changed but the session was not ended, so the reply
    // is still decoded and just the status test is skipped.
    await late;
    expect(names()).toEqual(['Main']);
    expect(statusFlags.isBlockScreenShown).toBe(false);
  });

  it('acts on a "blocked" reply while its token is still the stored one', async () => {
    const current = appCheck();
    release();
    await current;
    // The token still matches, so the check runs and puts the blocked screen on top of Main.
    expect(names()).toEqual(['Main', 'Blocked account']);
  });
});
