/*
 * Runs the splash on a faked clock and checks which route it opens, when, and which requests it
 * sends. Each case goes through `startSplash`, which renders the splash as the single route with
 * its own in-memory preferences, then moves the clock by hand and reads the navigator's route
 * list. Only the timeout functions are faked, so promises and network replies still settle in real
 * time. `until` waits for those without touching the fake clock, which matters wherever a case
 * stands just short of the 3 seconds. Later groups also replace the connection kind, the page's
 * loaded flag or the document's visibility.
 */
import { http, HttpResponse } from 'msw';
import { act, createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../demo-backend/server';
import { MAIN_SHELL_ROUTE, setMainShell } from '@/helpers/main_shell';
import { connectivity, type ConnectionKind } from '@/platform/connectivity';
import { appNavigator } from '@/platform/navigator';
import { LandingPage } from '@/screens/lazy_screens';
import { ACCESS_TOKEN_KEY, memoryBackend, prefs } from '@/platform/prefs';
import { holdReplies } from '@/test/hold_replies';
import { recordRequests } from '@/test/request_log';
import { renderWithStore } from '@/test/render_with_store';
import { SPLASH_DELAY_MS, SplashScreen } from './splash_screen';

const topRoute = () => appNavigator.getRoutes().at(-1)?.name;

// Captured before the tests fake the timers: waits that must not move the splash's clock.
const realSetTimeout = globalThis.setTimeout;
/**
 * Polls `check` every 20 real milliseconds until it stops throwing. `vi.waitFor` would not do
 * here, since under fake timers it advances them at every poll. Only the sleeps are counted: the
 * last try comes at `waited` = 12020, and its own assertion error is what the test reports.
 */
async function until(check: () => void): Promise<void> {
  for (let waited = 0; ; waited += 20) {
    try {
      check();
      return;
    } catch (error) {
      // The start chunk is a cold import under a full parallel run.
      if (waited > 12_000) throw error;
      await new Promise((resolve) => realSetTimeout(resolve, 20));
    }
  }
}

/** The splash as the app's first route; it opens the preferences itself, with `stored`. */
async function startSplash(
  stored: Record<string, string>,
  opened: Promise<void> = Promise.resolve(),
) {
  // `openPreferences` stays pending until `opened` resolves, so a case can delay the opening. The
  // preferences are filled only then, as in a real start.
  const { store } = await renderWithStore(
    <SplashScreen openPreferences={() => opened.then(() => prefs.open(memoryBackend(stored)))} />,
    { route: 'Splash' },
  );
  return store;
}

describe('SplashScreen', () => {
  beforeEach(() => {
    // Naming the two functions leaves everything else real, including `queueMicrotask`, through
    // which the splash opens a page again.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A bare element is enough for the shell, as these cases check route names and not what the
    // shell draws.
    setMainShell(() => createElement('div', null, 'shell'));
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  // The shell opens when someone is signed in or `isViewed` is true. A token counts only if the
  // lookup accepts it, so 'revoked' ends on the landing page just like an empty store.
  it.each([
    ['nothing is stored', {}, 'Landing'],
    ['the introduction was seen', { isViewed: 'true' }, MAIN_SHELL_ROUTE],
    ['the introduction was not seen', { isViewed: 'false' }, 'Landing'],
    ['a valid token is stored', { [ACCESS_TOKEN_KEY]: 'demo-token-1' }, MAIN_SHELL_ROUTE],
    ['a stale token is stored', { [ACCESS_TOKEN_KEY]: 'revoked' }, 'Landing'],
  ])('after 3 seconds, when %s, opens %s above itself', async (_case, stored, expected) => {
    await startSplash(stored);

    // At 2999 ms the splash must still be alone; the single millisecond that follows reaches 3000
    // and opens the page.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
    expect(appNavigator.getRoutes()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);

    // The whole list is compared, which also proves that the splash stays underneath and that just
    // one page was opened.
    expect(appNavigator.getRoutes().map((r) => r.name)).toEqual(['Splash', expected]);
  });

  it.each([
    [{}, 'Landing'],
    [{ isViewed: 'true' }, MAIN_SHELL_ROUTE],
  ])('does not wait for a slow lookup (stored %j: %s)', async (stored, expected) => {
    // With the reply held, nobody is signed in at 3000 ms, so `isViewed` alone decides. The same
    // valid token therefore leads to the landing page in the first case and to the shell in the
    // second.
    const answer = holdReplies('/user-by-token');
    const store = await startSplash({ ...stored, [ACCESS_TOKEN_KEY]: 'demo-token-1' });

    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(topRoute()).toBe(expected);

    // The late reply must still reach the store, although the next page is already open.
    answer();
    await vi.waitFor(() => {
      expect(store.getState().authState?.user?.id).toBe(1);
    });
  });

  it('counts the 3 seconds from the moment the preferences are open', async () => {
    // The promise executor runs at once, so `open` is assigned before `startSplash` is even
    // called; the `!` tells the compiler so.
    let open!: () => void;
    await startSplash(
      { isViewed: 'true' },
      new Promise<void>((resolve) => {
        open = resolve;
      }),
    );

    // 6000 ms pass without effect because the splash sets its timer only after the preferences
    // have opened.
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
    expect(appNavigator.getRoutes()).toHaveLength(1);

    open();
    await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    expect(topRoute()).toBe(MAIN_SHELL_ROUTE);
  });

  describe('without a connection', () => {
    afterEach(() => {
      vi.restoreAllMocks();
    });

    it.each([
      [false, 'opens it again', ['Splash', 'Landing']],
      [true, 'leaves the logo', ['Splash']],
    ])('when Back closes its page (code arrived: %s), %s', async (arrived, _outcome, expected) => {
      // Decides whether `openNextPage` watches for Back: with `true` it returns right after
      // opening the page, with `false` it subscribes to the navigator and opens the page again.
      vi.spyOn(LandingPage, 'isLoaded').mockReturnValue(arrived);
      await startSplash({});
      await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
      // Kept to compare by identity, since a page that is opened again has the same name as the
      // one Back closed.
      const first = appNavigator.top;
      expect(first?.name).toBe('Landing');
      act(() => {
        appNavigator.maybePop();
      });
      // Moves no time but lets the queued microtask run, in which the page is opened again.
      await vi.advanceTimersByTimeAsync(0);
      expect(appNavigator.getRoutes().map((r) => r.name)).toEqual(expected);
      expect(appNavigator.top).not.toBe(first);
    });

    const START_REQUESTS = [
      '/api/feature-check',
      '/api/app-info',
      '/api/addon-check',
      '/api/user-by-token',
    ];

    // A count of 2 is the first send plus one repeat. The failing lookup matters here: once
    // someone is signed in, the splash does not send that request again.
    it.each([
      ['ran without a connection are sent again', 'none' as const, 2],
      ['ran with one are not sent again', 'wifi' as const, 1],
    ])(
      'the start requests that %s when the connection returns',
      async (_case, kind: ConnectionKind, times) => {
        // The mock reads this variable at each call, so changing it later changes what the splash
        // is told.
        let network = kind;
        vi.spyOn(connectivity, 'currentKind').mockImplementation(() => Promise.resolve(network));
        // The lookup gets no reply: the stored token has signed no one in.
        server.use(http.get('*/api/user-by-token', () => HttpResponse.error()));
        const log = recordRequests();
        await startSplash({ [ACCESS_TOKEN_KEY]: 'demo-token-1' });
        await until(() => {
          expect(log.paths()).toEqual(expect.arrayContaining(START_REQUESTS));
        });
        // Lets the splash ask for the connection kind while it still has its first value. Switched
        // sooner, the 'none' case could be taken for a start with a connection.
        await vi.advanceTimersByTimeAsync(0);
        network = 'wifi';
        window.dispatchEvent(new Event('online'));
        const sent = (path: string) => log.paths().filter((p) => p === path).length;
        await until(() => {
          expect(START_REQUESTS.map(sent)).toEqual(START_REQUESTS.map(() => times));
        });
        // Nothing more follows.
        await vi.advanceTimersByTimeAsync(0);
        // With 'wifi' the wait above passes at once, as the counts are already 1. This second
        // event and the flushes around it are what would reveal an extra send.
        window.dispatchEvent(new Event('online'));
        await vi.advanceTimersByTimeAsync(0);
        expect(START_REQUESTS.map(sent)).toEqual(START_REQUESTS.map(() => times));
        log.stop();
      },
    );
  });

  describe('in the background', () => {
    let visibility: DocumentVisibilityState = 'hidden';
    // The state changes before the event is sent, because a listener reads `visibilityState` when
    // it is called.
    const show = () => {
      visibility = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
    };
    beforeEach(() => {
      visibility = 'hidden';
      vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    });
    afterEach(() => {
      vi.restoreAllMocks();
    });

    it('sends nothing and opens nothing until it is shown, then starts as usual', async () => {
      const log = recordRequests();
      await startSplash({ isViewed: 'true', [ACCESS_TOKEN_KEY]: 'demo-token-1' });
      // Thirty seconds in the background count for nothing: the 3 seconds begin only once the page
      // is shown.
      await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 10);
      expect(log.paths()).toEqual([]);
      expect(appNavigator.getRoutes()).toHaveLength(1);

      show();
      // Stops at 2999 ms. The wait that follows runs in real time, so the last millisecond is
      // still left for the step that opens the shell.
      await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS - 1);
      // What the shell and its first tabs show is asked for while the logo is still up.
      await until(() => {
        expect(log.paths()).toEqual(
          expect.arrayContaining([
            '/api/user-by-token',
            '/api/member/home-with-login',
            '/api/home/slider',
          ]),
        );
      });
      expect(appNavigator.getRoutes()).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(topRoute()).toBe(MAIN_SHELL_ROUTE);
      log.stop();
    });

    it('holds its next page back when it is hidden as the 3 seconds end', async () => {
      visibility = 'visible';
      await startSplash({ isViewed: 'true' });
      // Lets the start run while visible, so that its timer is already set when the page is
      // hidden.
      await vi.advanceTimersByTimeAsync(1);
      visibility = 'hidden';
      await vi.advanceTimersByTimeAsync(SPLASH_DELAY_MS * 2);
      expect(appNavigator.getRoutes()).toHaveLength(1);
      show();
      // No further delay is needed: the timer has fired by now, and only the wait for visibility
      // was holding the page back.
      await vi.advanceTimersByTimeAsync(0);
      expect(topRoute()).toBe(MAIN_SHELL_ROUTE);
    });
  });
});
