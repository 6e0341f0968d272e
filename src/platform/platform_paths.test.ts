// Each device layer takes its plugin in the packaged app and its web fallback in a browser, and
// which one is decided by the platform the app runs on, asked at the time.
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// Vitest hoists vi.mock above the imports, so both this file and the layers it loads later get
// these stubs. The stubs answer with promises, as the plugin does, so a caller may await or chain
// them.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
    exitApp: vi.fn(() => Promise.resolve()),
    getLaunchUrl: vi.fn(() => Promise.resolve(undefined)),
  },
}));
vi.mock('@capacitor/browser', () => ({ Browser: { open: vi.fn(() => Promise.resolve()) } }));
// registerSW gives back a function because the service worker setup keeps that result and may call
// it to let a waiting version take over.
vi.mock('virtual:pwa-register', () => ({ registerSW: vi.fn(() => () => Promise.resolve()) }));

type Platform = 'native' | 'web';
const PLATFORMS: Platform[] = ['native', 'web'];

function runOn(platform: Platform): void {
  // Call this before importing a layer: the answer is then in place whether the layer asks while
  // loading or only when called.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(platform === 'native');
}

/** The App listener registered for `event`, as the plugin would call it. */
function appListener(event: string): () => void {
  // Takes the first registration for the event. The calls are cleared before each test, so it
  // belongs to the layer under test, provided that layer has already attached; otherwise the next
  // line throws.
  const call = vi.mocked(App.addListener).mock.calls.find(([name]) => name === event);
  if (!call) throw new Error(`no ${event} listener`);
  return call[1] as () => void;
}

beforeEach(() => {
  // Layers that attach once per run are loaded afresh for each platform.
  vi.resetModules();
  // Clears the recorded calls only. Without it, a call counted in the native case would still be
  // there in the web case that expects none.
  vi.clearAllMocks();
});

afterEach(() => {
  // Puts back the spied platform answer, window, history and document members, so no case inherits
  // the platform of the one before.
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
});

describe('url launcher', () => {
  it.each(PLATFORMS)('on %s opens an outside address through its own path', async (platform) => {
    runOn(platform);
    // The opener starts as an object, so finding null at the end proves that launchUrl cleared it
    // and that it was not merely absent.
    const opened = { opener: {} as unknown };
    const open = vi.spyOn(window, 'open').mockReturnValue(opened as Window);
    const { launchUrl } = await import('./url_launcher');
    await expect(launchUrl('https://velmora.example/terms')).resolves.toBe(true);
    if (platform === 'native') {
      expect(Browser.open).toHaveBeenCalledWith({ url: 'https://velmora.example/terms' });
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledWith('https://velmora.example/terms', '_blank');
      expect(opened.opener).toBeNull();
      expect(Browser.open).not.toHaveBeenCalled();
    }
  });

  it.each(PLATFORMS)('on %s hands over no address that is not http(s)', async (platform) => {
    runOn(platform);
    const open = vi.spyOn(window, 'open');
    const { launchUrl } = await import('./url_launcher');
    // The first three parse as URLs but have another protocol; '/relative' has no base, so the URL
    // constructor throws. Both ways end in false, before the platform is even asked.
    for (const url of ['javascript:alert(1)', 'file:///etc/hosts', 'intent://x', '/relative']) {
      await expect(launchUrl(url)).resolves.toBe(false);
    }
    expect(Browser.open).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('back and exit', () => {
  it('on native, the system back button goes through the pop test and leaves the app at the root', async () => {
    runOn('native');
    const pushState = vi.spyOn(window.history, 'pushState');
    const { attachBackActions } = await import('./back_actions');
    const { appNavigator } = await import('./navigator');
    // Two routes make both outcomes visible: the first back pops 'Page' and leaves ['Root'], the
    // second finds nothing to pop and exits.
    appNavigator.reset('root', { name: 'Root' });
    appNavigator.push('page', { name: 'Page' });
    attachBackActions();
    const back = appListener('backButton');
    back();
    expect(appNavigator.getRoutes().map((r) => r.name)).toEqual(['Root']);
    expect(App.exitApp).not.toHaveBeenCalled();
    back();
    expect(App.exitApp).toHaveBeenCalledTimes(1);
    // The browser's history is left alone.
    expect(pushState).not.toHaveBeenCalled();
  });

  it('on the web, back is the browser history and the App plugin is never asked', async () => {
    runOn('web');
    const pushState = vi.spyOn(window.history, 'pushState');
    const { attachBackActions } = await import('./back_actions');
    const { appNavigator } = await import('./navigator');
    appNavigator.reset('root', { name: 'Root' });
    attachBackActions();
    appNavigator.push('page', { name: 'Page' });
    expect(pushState).toHaveBeenCalled();
    expect(App.addListener).not.toHaveBeenCalled();
  });

  it.each(PLATFORMS)('on %s exits the app its own way', async (platform) => {
    runOn(platform);
    // The stub keeps the test's own window open while still counting the call.
    const close = vi.spyOn(window, 'close').mockReturnValue(undefined);
    const { exitApp } = await import('./back_actions');
    exitApp();
    // Both counts are checked on both platforms, 1 and 0 on native, 0 and 1 on the web, so a layer
    // that took both ways would fail.
    expect(App.exitApp).toHaveBeenCalledTimes(platform === 'native' ? 1 : 0);
    expect(close).toHaveBeenCalledTimes(platform === 'native' ? 0 : 1);
  });
});

describe('app visibility', () => {
  it('on native follows the app going to the background and coming back, not the page', async () => {
    runOn('native');
    const { appVisibility } = await import('./app_visibility');
    const seen: boolean[] = [];
    appVisibility.onChange((hidden) => seen.push(hidden));
    appListener('pause')();
    expect(appVisibility.isHidden()).toBe(true);
    // A page event between pause and resume must add nothing: a layer that also listened to the
    // page could leave a third entry in the list.
    document.dispatchEvent(new Event('visibilitychange'));
    appListener('resume')();
    expect(appVisibility.isHidden()).toBe(false);
    expect(seen).toEqual([true, false]);
  });

  it('on the web follows the page visibility and never asks the App plugin', async () => {
    runOn('web');
    const { appVisibility } = await import('./app_visibility');
    const seen: boolean[] = [];
    appVisibility.onChange((hidden) => seen.push(hidden));
    // The event itself carries no state, so the getter has to change before each dispatch for the
    // listener to read the new value.
    const state = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(appVisibility.isHidden()).toBe(true);
    state.mockReturnValue('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    expect(seen).toEqual([true, false]);
    expect(App.addListener).not.toHaveBeenCalled();
  });
});

describe('offline copy of the app', () => {
  it.each([
    ['native', 0],
    ['web', 1],
  ] as const)('on %s registers the service worker %i times', async (platform, times) => {
    runOn(platform);
    // Outside a production build startServiceWorker returns at once. With PROD set in both cases,
    // the platform alone explains the native zero.
    vi.stubEnv('PROD', true);
    // A worker from an earlier run: the web path registers again as soon as the app is shown.
    const getRegistration = vi.fn(() => Promise.resolve({}));
    // Being configurable lets the next case define the property again; otherwise the second
    // definition would throw.
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { getRegistration },
    });
    const { startServiceWorker } = await import('./service_worker');
    const { registerSW } = await import('virtual:pwa-register');
    startServiceWorker();
    await vi.waitFor(() => {
      expect(registerSW).toHaveBeenCalledTimes(times);
    });
    // On native the wait above passes immediately, since zero calls is already true. These 20 ms
    // give a late or repeated registration time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registerSW).toHaveBeenCalledTimes(times);
    expect(getRegistration).toHaveBeenCalledTimes(times);
  });

  it('waits for a connection before it loads the code that sets it up', async () => {
    runOn('web');
    vi.stubEnv('PROD', true);
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      value: { getRegistration: vi.fn(() => Promise.resolve({})) },
    });
    const onLine = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const { startServiceWorker } = await import('./service_worker');
    const { registerSW } = await import('virtual:pwa-register');
    startServiceWorker();
    // Long enough for the registration lookup to settle, so what still holds the setup back is the
    // missing connection.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registerSW).not.toHaveBeenCalled();
    onLine.mockReturnValue(true);
    // The waiting setup resumes on this event; changing navigator.onLine alone would not wake it.
    window.dispatchEvent(new Event('online'));
    await vi.waitFor(() => {
      expect(registerSW).toHaveBeenCalledTimes(1);
    });
  });
});
