import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAGE_TIMEOUT_MS } from './web_view';
import { openNativeWebView, type NativeWebViewOptions } from './web_view_native';

type Listener = (event: Record<string, unknown>) => void;

// The plugin as the app sees it: listeners, the view's calls, and a page that answers our scripts.
const plugin = vi.hoisted(() => {
  // Keyed by event name, with a set for each, so removing one listener leaves the others on that
  // event in place.
  const listeners = new Map<string, Set<Listener>>();
  const page = { status: 200, body: '' };
  const state = {
    opened: [] as Record<string, unknown>[],
    closed: 0,
    openFails: false,
  };
  // Listeners run before this returns, but work they start, such as the status check after a load,
  // ends later. That is why tests wait for a page to finish before going on.
  const emit = (name: string, event: Record<string, unknown>) => {
    for (const listener of listeners.get(name) ?? []) listener(event);
  };
  const InAppBrowser = {
    addListener: (name: string, listener: Listener) => {
      const named = listeners.get(name) ?? new Set<Listener>();
      named.add(listener);
      listeners.set(name, named);
      return Promise.resolve({ remove: () => Promise.resolve(named.delete(listener)) });
    },
    // The options are recorded before the outcome is chosen, so `open` can wait for the call even
    // when opening is set to fail. Once the id arrives, the view drops events that name another
    // one.
    openWebView: (options: Record<string, unknown>) => {
      state.opened.push(options);
      return state.openFails
        ? Promise.reject(new Error('Initial page load failed'))
        : Promise.resolve({ id: 'v1' });
    },
    // Tells the two scripts apart by their text: the one mentioning `responseStatus` gets the
    // status, any other the body. The value is text encoded as JSON, as the real script sends it:
    // 500 travels as the literal "500" in quotes, which the view decodes and turns back into a
    // number.
    executeScript: ({ code }: { code: string }) => {
      const key = /key: '([0-9a-f]+)'/.exec(code)?.[1];
      const value = code.includes('responseStatus') ? String(page.status) : page.body;
      queueMicrotask(() => {
        emit('messageFromWebview', {
          id: 'v1',
          detail: { channel: '#result', key, message: JSON.stringify(value) },
        });
      });
      return Promise.resolve();
    },
    // Only counts. No `closeEvent` follows, so whatever a test sees after a close comes from the
    // view's own teardown.
    close: () => {
      state.closed++;
      return Promise.resolve();
    },
  };
  return { listeners, page, state, emit, InAppBrowser };
});

// Vitest lifts this call above the imports, so the factory may use `plugin` only because
// `vi.hoisted` lifts that as well. An ordinary constant would not be set yet.
vi.mock('@capgo/inappbrowser', () => ({
  InAppBrowser: plugin.InAppBrowser,
  ToolBarType: { COMPACT: 'compact' },
}));

/**
 * Three addresses on three origins. The first two differ only in their host, so a test that
 * expects `PAGES` cannot pass on the path or query alone.
 */
const BACKEND = 'https://api.velmora.example/api/stripe?amount=1';
const PAGES = 'https://pages.velmora.example/api/stripe?amount=1';
const PROVIDER = 'https://pay.example/checkout';

// Views that a test leaves open still have their listeners, which would hear the next test's
// events. `Object.assign` refills the same objects because the fake's functions hold on to them;
// replacing the objects would cut that link.
afterEach(() => {
  vi.useRealTimers();
  plugin.listeners.clear();
  Object.assign(plugin.page, { status: 200, body: '' });
  Object.assign(plugin.state, { opened: [], closed: 0, openFails: false });
});

async function open(options: Partial<NativeWebViewOptions> = {}) {
  const onPageFinished = vi.fn<(url: string) => void>();
  const onLoadFailed = vi.fn<() => void>();
  const view = openNativeWebView({
    url: BACKEND,
    title: 'Pay with Stripe',
    onPageFinished,
    onLoadFailed,
    ...options,
  });
  // The view sets its current address to the requested one just before it calls `openWebView`. An
  // address emitted earlier would be overwritten, so events wait for that call.
  await vi.waitFor(() => {
    expect(plugin.state.opened).toHaveLength(1);
  });
  return { view, onPageFinished, onLoadFailed };
}

/** The view commits `url` and finishes loading it. */
const reach = (url: string) => {
  // The order matters: the loaded event carries no address, and the view takes the last one
  // reported before it.
  plugin.emit('urlChangeEvent', { id: 'v1', url });
  plugin.emit('browserPageLoaded', { id: 'v1' });
};

describe('the native web view', () => {
  it('reports the address a page finished at, after its redirects', async () => {
    const { onPageFinished } = await open();
    // A commit with no load after it, as in a redirect: `PAGES` replaces this address before any
    // page finishes, so only one call is expected.
    plugin.emit('urlChangeEvent', { id: 'v1', url: BACKEND });
    reach(PAGES);
    await vi.waitFor(() => {
      expect(onPageFinished).toHaveBeenCalledWith(PAGES);
    });
    expect(onPageFinished).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an error status',
      () => {
        plugin.page.status = 500;
        reach(BACKEND);
        return Promise.resolve();
      },
    ],
    [
      'a first load that fails',
      () => {
        // Counts as a failure only because no page has finished yet; a later test emits the same
        // event after a load and expects silence.
        plugin.emit('pageLoadError', { id: 'v1' });
        return Promise.resolve();
      },
    ],
    ['no first page within the time-out', () => vi.advanceTimersByTimeAsync(PAGE_TIMEOUT_MS)],
  ])('closes and reports a page that does not load: %s', async (_, happen) => {
    // Must come before `open`, since the view starts its time-out as it is opened. Only the two
    // timer functions are faked, so promises and microtasks still run by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { onPageFinished, onLoadFailed } = await open();
    await happen();
    await vi.waitFor(() => {
      expect(onLoadFailed).toHaveBeenCalledTimes(1);
    });
    expect(plugin.state.closed).toBe(1);
    expect(onPageFinished).not.toHaveBeenCalled();
  });

  it('reports a view that could not open at all', async () => {
    plugin.state.openFails = true;
    const { onLoadFailed } = await open();
    await vi.waitFor(() => {
      expect(onLoadFailed).toHaveBeenCalledTimes(1);
    });
  });

  it('counts no time-out once a page has finished', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { onPageFinished, onLoadFailed } = await open();
    // Finishing marks the view as loaded and clears its timer. The full time-out and a late load
    // error then each get a chance to report a failure, and neither may.
    reach(BACKEND);
    await vi.waitFor(() => {
      expect(onPageFinished).toHaveBeenCalled();
    });
    await vi.advanceTimersByTimeAsync(PAGE_TIMEOUT_MS);
    plugin.emit('pageLoadError', { id: 'v1' });
    expect(onLoadFailed).not.toHaveBeenCalled();
  });

  it("hears the channels only from pages on the first page's origin", async () => {
    const onToken = vi.fn<(token: string) => void>();
    const { onPageFinished } = await open({
      channels: [{ name: 'Captcha', onMessageReceived: onToken }],
    });
    const say = (detail: unknown) => {
      plugin.emit('messageFromWebview', { id: 'v1', detail });
    };
    // No page has finished, so there is no origin to compare with yet and the message is dropped.
    say({ channel: 'Captcha', message: 'too early' });
    reach(PAGES);
    await vi.waitFor(() => {
      expect(onPageFinished).toHaveBeenCalled();
    });
    // The first finished page fixed the origin to that of `PAGES`, so this is the one message that
    // gets through. Those after it fail one by one: 5000 characters exceed the limit of 4096,
    // `Other` is not a named channel, and 7 is not text.
    say({ channel: 'Captcha', message: 'token-1' });
    say({ channel: 'Captcha', message: 'x'.repeat(5000) });
    say({ channel: 'Other', message: 'token-2' });
    say({ channel: 'Captcha', message: 7 });
    // The committed address alone is enough to silence the channel; no load event is needed.
    plugin.emit('urlChangeEvent', { id: 'v1', url: PROVIDER });
    say({ channel: 'Captcha', message: 'from the provider' });
    plugin.emit('messageFromWebview', { id: 'v2', detail: { channel: 'Captcha', message: 'v2' } });
    expect(onToken.mock.calls).toEqual([['token-1']]);
  });

  it("reads the body's text through a script, taking only the answer with its key", async () => {
    const { view } = await open();
    plugin.page.body = '{"result":true,"message":"Paid."}';
    // Not awaited yet: the key is registered at once, while the fake's answer waits for a
    // microtask. The forged message below therefore arrives first, while the read is still
    // pending, and is passed over because no read waits under its key.
    const read = view.bodyText();
    plugin.emit('messageFromWebview', {
      id: 'v1',
      detail: { channel: '#result', key: 'forged', message: JSON.stringify('{"result":false}') },
    });
    expect(await read).toBe('{"result":true,"message":"Paid."}');
  });

  it('sends the headers with the load and offers the page its named channels first', async () => {
    await open({
      headers: { Authorization: 'Bearer t' },
      channels: [{ name: 'Captcha', onMessageReceived: vi.fn() }],
    });
    expect(plugin.state.opened[0]).toMatchObject({
      url: BACKEND,
      headers: { Authorization: 'Bearer t' },
      preShowScriptInjectionTime: 'documentStart',
    });
    // The names are written into the script as a JSON array, so the single channel shows up in
    // exactly this form.
    expect(plugin.state.opened[0]?.preShowScript).toContain('["Captcha"]');
  });
});
