// The packaged app's web view: the in-app browser plugin's native web view, full screen over the
// app. The page loads there for real, on its own origin: its forms, redirects and provider scripts
// work, and it never reaches the app's own web view, its storage or its token. The app hears only
// what this layer passes on: each finished page's address, the text a script of ours gives back,
// and messages on the named channels, each a bounded text.
//
// The plugin reports an address when a navigation commits and a bare "loaded" when a page
// finishes, so a finished page's address is the last address reported before it. A page speaks
// through `window.mobileApp.postMessage`, which the plugin puts in every page it shows.
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, ToolBarType } from '@capgo/inappbrowser';
import { MAX_CHANNEL_MESSAGE_LENGTH, PAGE_TIMEOUT_MS, type JavascriptChannel } from './web_view';

/** True in the packaged app, where pages open in the native web view. */
export const hasNativeWebView = (): boolean => Capacitor.isNativePlatform();

/** A script's answer that has not come by then counts as none. */
const SCRIPT_TIMEOUT_MS = 5_000;

/** Longer script answers are dropped: a finishing page prints a short result. */
const MAX_SCRIPT_RESULT_LENGTH = 65_536;

/** The channel on which a script of ours answers, with the key it was given. */
const RESULT_CHANNEL = '#result';

/** The finished page's HTTP status, 0 where the engine does not say. */
const STATUS_SCRIPT =
  "(function () { var e = performance.getEntriesByType('navigation')[0];" +
  ' return e && e.responseStatus ? e.responseStatus : 0; })()';

const CHANNEL_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** The script every page gets first: each named channel as `window.<Name>.postMessage(text)`. */
export function channelScript(names: readonly string[]): string {
  const valid = names.filter((name) => CHANNEL_NAME.test(name));
  return `(function () {
  ${JSON.stringify(valid)}.forEach(function (name) {
    if (Object.prototype.hasOwnProperty.call(window, name)) return;
    Object.defineProperty(window, name, { value: Object.freeze({ postMessage: function (message) {
      window.mobileApp.postMessage({ detail: { channel: name, message: String(message) } });
    } }) });
  });
})();`;
}

/** Runs `script` in the page and answers its value as a JSON string literal, with `key`. */
function answeringScript(script: string, key: string): string {
  return `(function () {
  var text = null;
  try { text = JSON.stringify(String(${script})); } catch (error) { text = null; }
  window.mobileApp.postMessage({ detail: { channel: '${RESULT_CHANNEL}', key: '${key}', message: text } });
})();`;
}

/** A script's answer, a JSON string literal, as the text it holds; null when it holds none. */
export function decodeScriptText(literal: string | null): string | null {
  if (literal === null) return null;
  try {
    const value: unknown = JSON.parse(literal);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

type PageMessage = { channel: string; message: string | null; key: string | null };

/** A message from the page in the shape our scripts send; anything else is null. */
export function readPageMessage(detail: unknown): PageMessage | null {
  if (typeof detail !== 'object' || detail === null || Array.isArray(detail)) return null;
  const { channel, message, key } = detail as Record<string, unknown>;
  if (typeof channel !== 'string') return null;
  if (channel === RESULT_CHANNEL) {
    if (typeof key !== 'string') return null;
    if (message === null) return { channel, message, key };
    if (typeof message !== 'string' || message.length > MAX_SCRIPT_RESULT_LENGTH) return null;
    return { channel, message, key };
  }
  if (typeof message !== 'string' || message.length > MAX_CHANNEL_MESSAGE_LENGTH) return null;
  return { channel, message, key: null };
}

function newKey(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

export type NativeWebViewOptions = {
  url: string;
  /** The plugin's toolbar title. */
  title: string;
  /** Sent with the first load only. */
  headers?: Record<string, string>;
  /** The named channels; they are heard only from pages on the first finished page's origin. */
  channels?: readonly JavascriptChannel[];
  /** A page finished loading at this address. */
  onPageFinished?: (url: string) => void;
  /**
   * The page did not load: no connection, an error status, or no first page within the time-out.
   * The view is closed by then.
   */
  onLoadFailed: () => void;
  /** The member closed the view. */
  onClosed?: () => void;
};

export type NativeWebView = {
  /** The text of the current page's body, or null when it could not be read. */
  bodyText(): Promise<string | null>;
  close(): void;
};

/** Opens `url` in the native web view. */
export function openNativeWebView(options: NativeWebViewOptions): NativeWebView {
  let id: string | null = null;
  let closed = false;
  let loaded = false;
  let current: string | null = null;
  let home: string | null = null;
  const answers = new Map<string, (literal: string | null) => void>();
  const handles: Promise<PluginListenerHandle>[] = [];

  // Until the plugin names its view, every event is this one's: the app opens one at a time.
  const ours = (event: { id?: string }) =>
    !closed && (id === null || event.id === undefined || event.id === id);

  const teardown = () => {
    closed = true;
    clearTimeout(timer);
    for (const handle of handles) {
      void handle.then((h) => h.remove()).catch(() => undefined);
    }
    for (const answer of answers.values()) answer(null);
    answers.clear();
  };

  const close = () => {
    if (closed) return;
    teardown();
    void InAppBrowser.close(id === null ? undefined : { id }).catch(() => undefined);
  };

  const fail = () => {
    if (closed) return;
    close();
    options.onLoadFailed();
  };

  const timer = setTimeout(() => {
    if (!loaded) fail();
  }, PAGE_TIMEOUT_MS);

  const run = (script: string): Promise<string | null> => {
    if (closed) return Promise.resolve(null);
    const key = newKey();
    return new Promise((resolve) => {
      const timeout = setTimeout(() => {
        answers.delete(key);
        resolve(null);
      }, SCRIPT_TIMEOUT_MS);
      answers.set(key, (literal) => {
        clearTimeout(timeout);
        answers.delete(key);
        resolve(literal);
      });
      const code = answeringScript(script, key);
      InAppBrowser.executeScript(id === null ? { code } : { code, id }).catch(() => {
        answers.get(key)?.(null);
      });
    });
  };

  const finished = async () => {
    const url = current;
    if (url === null) return;
    const status = Number(decodeScriptText(await run(STATUS_SCRIPT)));
    if (closed) return;
    if (status >= 400) {
      fail();
      return;
    }
    loaded = true;
    clearTimeout(timer);
    home ??= originOf(url);
    options.onPageFinished?.(url);
  };

  const take = (detail: unknown) => {
    const message = readPageMessage(detail);
    if (!message) return;
    if (message.channel === RESULT_CHANNEL) {
      if (message.key !== null) answers.get(message.key)?.(message.message);
      return;
    }
    if (home === null || current === null || originOf(current) !== home) return;
    options.channels
      ?.find((channel) => channel.name === message.channel)
      ?.onMessageReceived(message.message ?? '');
  };

  handles.push(
    InAppBrowser.addListener('urlChangeEvent', (event) => {
      if (ours(event)) current = event.url;
    }),
    InAppBrowser.addListener('browserPageLoaded', (event) => {
      if (ours(event)) void finished();
    }),
    InAppBrowser.addListener('pageLoadError', (event) => {
      // Reported for any failed part of a page too; only a view with no page yet has failed.
      if (ours(event) && !loaded) fail();
    }),
    InAppBrowser.addListener('closeEvent', (event) => {
      if (!ours(event)) return;
      teardown();
      options.onClosed?.();
    }),
    InAppBrowser.addListener('messageFromWebview', (event) => {
      if (ours(event)) take(event.detail);
    }),
  );

  void Promise.all(handles)
    .then(() => {
      if (closed) return undefined;
      current = options.url;
      return InAppBrowser.openWebView({
        url: options.url,
        headers: options.headers,
        title: options.title,
        toolbarType: ToolBarType.COMPACT,
        isPresentAfterPageLoad: true,
        preShowScript: channelScript((options.channels ?? []).map((c) => c.name)),
        preShowScriptInjectionTime: 'documentStart',
      });
    })
    .then((opened) => {
      if (opened && !closed) id = opened.id;
    })
    .catch(fail);

  return {
    bodyText: async () => decodeScriptText(await run('document.body.innerText')),
    close,
  };
}
