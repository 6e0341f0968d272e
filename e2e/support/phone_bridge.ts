// The built app as the packaged app runs it: in a web view with Capacitor's native bridge, here a
// fake one that answers as the Android plugins would and records every call. The in-app browser
// plugin gets a stand-in that opens each address in a real page of its own (a tab of the same
// browser), so the page loads on its own origin, and reports to the app what the plugin reports:
// each committed address, each finished load, a first load that fails, the member closing it,
// what the page posts through `window.mobileApp.postMessage`, and the scripts the app runs there.
import type { Page } from '@playwright/test';

export type NativeCall = { plugin: string; method: string; options: Record<string, unknown> };

/** A main-frame request of a stand-in view (counted from 1): where to, and its Authorization. */
export type ViewRequest = { view: number; url: string; authorization: string | null };

type FireWindow = { fireNativeEvent: (name: string, data: unknown) => void };

/** The in-app browser plugin's stand-in, driven from the test. */
export class WebViewStandIn {
  /** The main-frame requests of every view opened, in order. */
  readonly requests: ViewRequest[] = [];
  /** The options of each `openWebView` call. */
  readonly opened: Record<string, unknown>[] = [];
  /** Reports each finished page twice, as some Android web views call their page-finished twice. */
  reportLoadsTwice = false;
  view: Page | null = null;
  private count = 0;

  constructor(private readonly app: Page) {}

  /** Answers a call the app made to the plugin. */
  async call(method: string, options: Record<string, unknown>): Promise<unknown> {
    switch (method) {
      case 'openWebView':
        return this.open(options);
      case 'executeScript':
        await this.view?.evaluate(String(options.code)).catch(() => undefined);
        return {};
      case 'close':
        await this.shut();
        return {};
      default:
        return {};
    }
  }

  /** The member closes the view with its toolbar's close button. */
  async closeByMember(): Promise<void> {
    const url = this.view?.url() ?? '';
    await this.shut();
    await this.fire('closeEvent', { id: String(this.count), url });
  }

  private async shut(): Promise<void> {
    const view = this.view;
    this.view = null;
    await view?.close();
  }

  private fire(event: string, data: Record<string, unknown>): Promise<void> {
    return this.app.evaluate(
      ([name, payload]) => {
        (window as unknown as FireWindow).fireNativeEvent(name, payload);
      },
      [`InAppBrowser.${event}`, data] as const,
    );
  }

  private async open(options: Record<string, unknown>): Promise<{ id: string }> {
    this.opened.push(options);
    const id = String(++this.count);
    const view = await this.app.context().newPage();
    this.view = view;
    await view.exposeFunction('standInMessage', (text: string) => {
      let body: Record<string, unknown>;
      try {
        body = JSON.parse(text) as Record<string, unknown>;
      } catch {
        body = { rawMessage: text };
      }
      return this.fire('messageFromWebview', { ...body, id });
    });
    await view.addInitScript(() => {
      const post = (window as unknown as { standInMessage: (text: string) => void }).standInMessage;
      Object.assign(window, {
        mobileApp: {
          postMessage: (message: unknown) => {
            post(typeof message === 'string' ? message : JSON.stringify(message));
          },
        },
      });
    });
    if (typeof options.preShowScript === 'string') {
      await view.addInitScript({ content: options.preShowScript });
    }

    // The given headers go with the first request only, not with the redirects that follow it.
    const headers = (options.headers ?? {}) as Record<string, string>;
    let first = true;
    view.on('request', (request) => {
      if (!request.isNavigationRequest() || request.frame() !== view.mainFrame()) return;
      if (first) return;
      this.requests.push({
        view: Number(id),
        url: request.url(),
        authorization: request.headers().authorization ?? null,
      });
    });
    await view.route('**/*', async (route) => {
      const request = route.request();
      if (!first || !request.isNavigationRequest()) {
        await route.continue();
        return;
      }
      first = false;
      const sent = { ...(await request.allHeaders()), ...headers };
      this.requests.push({
        view: Number(id),
        url: request.url(),
        authorization: sent.Authorization ?? null,
      });
      // Fetched here: headers given to the browser's own request would go on with its redirects.
      try {
        const response = await route.fetch({
          headers: { ...sent, 'sec-fetch-mode': 'navigate' },
          maxRedirects: 0,
        });
        await route.fulfill({ response });
      } catch {
        await route.abort('connectionrefused');
      }
    });
    view.on('framenavigated', (frame) => {
      if (frame === view.mainFrame()) void this.fire('urlChangeEvent', { id, url: frame.url() });
    });
    view.on('load', () => {
      void this.fire('browserPageLoaded', { id }).then(() =>
        this.reportLoadsTwice ? this.fire('browserPageLoaded', { id }) : undefined,
      );
    });

    try {
      await view.goto(String(options.url));
    } catch (error) {
      await this.fire('pageLoadError', { id });
      throw error;
    }
    return { id };
  }
}

/**
 * Installs the fake bridge before the app's code runs; the keychain holds `token` (nothing for a
 * guest). Answers the in-app browser's stand-in, which the test drives.
 */
export async function onAPhone(page: Page, token: string | null): Promise<WebViewStandIn> {
  const standIn = new WebViewStandIn(page);
  await page.exposeFunction('standInWebView', (method: string, options: Record<string, unknown>) =>
    standIn.call(method, options),
  );
  await page.addInitScript((storedToken) => {
    const promise = (...methods: string[]) => methods.map((name) => ({ name, rtype: 'promise' }));
    const callback = (...methods: string[]) => methods.map((name) => ({ name, rtype: 'callback' }));
    const headers = [
      { name: 'Preferences', methods: promise('get', 'set', 'remove', 'keys', 'clear') },
      {
        name: 'SecureStorage',
        methods: promise(
          'internalGetItem',
          'internalSetItem',
          'internalRemoveItem',
          'internalGetPrefixedKeys',
        ),
      },
      { name: 'Network', methods: [...promise('getStatus'), ...callback('addListener')] },
      {
        name: 'App',
        methods: [
          ...promise('exitApp', 'getLaunchUrl', 'removeListener'),
          ...callback('addListener'),
        ],
      },
      { name: 'Browser', methods: promise('open', 'close') },
      {
        name: 'InAppBrowser',
        methods: [
          ...promise('openWebView', 'executeScript', 'close', 'removeListener'),
          ...callback('addListener'),
        ],
      },
    ];
    const preferences = new Map<string, string>();
    const secure = new Map<string, string>(
      storedToken === null ? [] : [['capacitor-storage_accessToken', storedToken]],
    );
    const listeners = new Map<string, Map<string, (data: unknown) => void>>();
    const calls: { plugin: string; method: string; options: Record<string, unknown> }[] = [];
    const standIn = (
      window as unknown as {
        standInWebView: (method: string, options: Record<string, unknown>) => Promise<unknown>;
      }
    ).standInWebView;
    const answer = (plugin: string, method: string, options: Record<string, unknown>): unknown => {
      const key = String(options.key ?? options.prefixedKey);
      if (method === 'removeListener') {
        listeners.get(`${plugin}.${String(options.eventName)}`)?.delete(String(options.callbackId));
        return {};
      }
      if (plugin === 'InAppBrowser') return standIn(method, options);
      switch (`${plugin}.${method}`) {
        case 'Preferences.keys':
          return { keys: [...preferences.keys()] };
        case 'Preferences.get':
          return { value: preferences.get(key) ?? null };
        case 'Preferences.set':
          preferences.set(key, String(options.value));
          return {};
        case 'Preferences.remove':
          preferences.delete(key);
          return {};
        case 'SecureStorage.internalGetItem':
          return { data: secure.get(key) ?? null };
        case 'SecureStorage.internalSetItem':
          secure.set(key, String(options.data));
          return {};
        case 'SecureStorage.internalRemoveItem':
          return { success: secure.delete(key) };
        case 'Network.getStatus':
          return { connected: true, connectionType: 'wifi' };
        case 'App.getLaunchUrl':
          return {};
        default:
          return {};
      }
    };
    let nextCallback = 1;
    Object.assign(window, {
      androidBridge: { postMessage: () => undefined },
      Capacitor: {
        PluginHeaders: headers,
        nativePromise: (plugin: string, method: string, options: Record<string, unknown> = {}) => {
          calls.push({ plugin, method, options });
          return Promise.resolve(answer(plugin, method, options));
        },
        nativeCallback: (
          plugin: string,
          method: string,
          options: Record<string, unknown>,
          onEvent: (data: unknown) => void,
        ) => {
          calls.push({ plugin, method, options });
          const id = String(nextCallback++);
          if (method === 'addListener') {
            const name = `${plugin}.${String(options.eventName)}`;
            const named = listeners.get(name) ?? new Map<string, (data: unknown) => void>();
            named.set(id, onEvent);
            listeners.set(name, named);
          }
          return id;
        },
      },
      nativeCalls: calls,
      nativeSecureStore: secure,
      fireNativeEvent: (name: string, data: unknown) => {
        for (const listener of listeners.get(name)?.values() ?? []) listener(data);
      },
    });
  }, token);
  return standIn;
}

export const nativeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { nativeCalls: NativeCall[] }).nativeCalls);

export const calledNative = (page: Page, plugin: string, method: string) =>
  nativeCalls(page).then((calls) =>
    calls.filter((call) => call.plugin === plugin && call.method === method),
  );

export const pressSystemBack = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as FireWindow).fireNativeEvent('App.backButton', { canGoBack: false });
  });
