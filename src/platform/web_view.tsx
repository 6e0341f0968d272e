// The web build's embedded web view (the packaged app's is web_view_native.ts): an <iframe>
// showing an HTML string, or a page by URL whose text is fetched and shown the same way. Either way the page runs in a sandbox without `allow-same-origin`, so it
// has an opaque origin of its own whatever origin the page came from: it can never read the app's
// storage or token, reach the app's DOM or run code in the app.
//
// The page speaks through the channel bridge (channel_bridge.ts): named channels it calls as
// `window.<Name>.postMessage(text)`, carried over a MessageChannel port handed to the document once
// it has loaded. A port counts only after the document has answered with its own key, and each
// load closes the previous port, so a document navigated into the frame later is never heard.
// The app listens on no window-wide message event at all. Links in the page never navigate the
// frame: the bridge reports their address to `onLink`.
import Box from '@mui/material/Box';
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import {
  BRIDGE_HANDSHAKE,
  BRIDGE_HEIGHT_CHANNEL,
  BRIDGE_LINK_CHANNEL,
  BRIDGE_READY_CHANNEL,
  newBridgeKey,
  withChannelBridge,
} from './channel_bridge';

/** Longer messages are dropped: no channel of the app carries more than a token. */
export const MAX_CHANNEL_MESSAGE_LENGTH = 4096;

/** Past this a page that is still loading counts as failed. */
export const PAGE_TIMEOUT_MS = 20_000;

export type JavascriptChannel = {
  name: string;
  onMessageReceived: (message: string) => void;
};

type WebViewSource = { html: string } | { url: string };

/**
 * Scripts only: no forms, popups or navigation of the app, and above all no `allow-same-origin`,
 * with which a page from the app's own origin would have the app's rights.
 */
const SANDBOX = 'allow-scripts';

type Envelope = { channel: string; message: string };

/** The envelope's two fields and nothing else, both text, the message within bounds. */
export function readEnvelope(data: unknown): Envelope | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const keys = Object.keys(data);
  if (keys.length !== 2 || !keys.includes('channel') || !keys.includes('message')) return null;
  const { channel, message } = data as Record<string, unknown>;
  if (typeof channel !== 'string' || typeof message !== 'string') return null;
  if (message.length > MAX_CHANNEL_MESSAGE_LENGTH) return null;
  return { channel, message };
}

type FetchedPage = {
  /** Where the page came from once redirects were followed. */
  url: string;
  /** Its text, or null when it did not come (no connection, a refusal, a timeout). */
  text: string | null;
};

async function fetchPage(
  url: string,
  headers: Record<string, string>,
  signal: AbortSignal,
): Promise<FetchedPage> {
  const controller = new AbortController();
  const timer = setTimeout(() => {
    controller.abort();
  }, PAGE_TIMEOUT_MS);
  const cancel = () => {
    controller.abort();
  };
  signal.addEventListener('abort', cancel);
  try {
    // No cookies: a token goes only where the caller put it in `headers`.
    const response = await fetch(url, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      headers: { Accept: 'text/html', ...headers },
      signal: controller.signal,
    });
    return { url: response.url || url, text: response.ok ? await response.text() : null };
  } catch {
    return { url, text: null };
  } finally {
    clearTimeout(timer);
    signal.removeEventListener('abort', cancel);
  }
}

type Props = {
  /** The frame's accessible name. */
  title: string;
  source: WebViewSource;
  /** Sent with the fetch of a page given by URL. */
  headers?: Record<string, string>;
  /** The named channels the page may call. */
  channels?: readonly JavascriptChannel[];
  /** A tapped link's address as the page wrote it (relative, or any scheme); unset: ignored. */
  onLink?: (href: string) => void;
  /** Size and placement of the frame. */
  style?: CSSProperties;
  /**
   * Has the page report the height of its element `elementId`, `afterMs` after it loaded, as
   * text (the frame's page cannot be read from outside).
   */
  measure?: { elementId: string; afterMs: number; onHeight: (text: string) => void };
  /**
   * A page given by URL has come: the address it came from (after redirects) and the text of its
   * body, as the page would show it. Not called for a page that did not come.
   */
  onPageFinished?: (url: string, bodyText: string) => void;
  /** A page given by URL did not come: no connection, an error status or the time-out. */
  onLoadFailed?: () => void;
};

/** The text a document's body shows (a JSON reply's body is that JSON). */
function bodyTextOf(page: string): string {
  return new DOMParser().parseFromString(page, 'text/html').body.textContent;
}

export const WebView = ({
  title,
  source,
  channels = [],
  onLink,
  style,
  measure,
  onPageFinished,
  onLoadFailed,
  headers,
}: Props) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef({ channels, onLink, measure, onPageFinished, onLoadFailed, headers });
  useLayoutEffect(() => {
    latest.current = { channels, onLink, measure, onPageFinished, onLoadFailed, headers };
  });
  const measuredId = measure?.elementId;
  const measureAfter = measure?.afterMs ?? 0;

  const html = 'html' in source ? source.html : null;
  const url = 'url' in source ? source.url : null;
  const names = channels.map((channel) => channel.name).join(',');

  const [fetched, setFetched] = useState<{ url: string; text: string | null } | null>(null);
  useEffect(() => {
    if (url === null) return undefined;
    const controller = new AbortController();
    void fetchPage(url, latest.current.headers ?? {}, controller.signal).then((page) => {
      if (controller.signal.aborted) return;
      setFetched({ url, text: page.text });
      if (page.text === null) latest.current.onLoadFailed?.();
      else latest.current.onPageFinished?.(page.url, bodyTextOf(page.text));
    });
    return () => {
      controller.abort();
    };
  }, [url]);

  const page = html ?? (fetched?.url === url ? fetched.text : null);

  // Each document gets a key of its own, so a page given again is a new document to the bridge.
  const document = useMemo(() => {
    if (page === null) return null;
    const key = newBridgeKey();
    const text = withChannelBridge(page, {
      channels: names === '' ? [] : names.split(','),
      key,
      baseUrl: url ?? undefined,
      measure:
        measuredId === undefined ? undefined : { elementId: measuredId, afterMs: measureAfter },
    });
    return { key, text };
  }, [page, names, url, measuredId, measureAfter]);

  // The load listener is attached before the frame is given its page (both in the commit itself),
  // so the document's load is never missed; it goes with the frame.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element || document === null) return undefined;
    let port: MessagePort | null = null;
    const onLoad = () => {
      port?.close();
      const channel = new MessageChannel();
      port = channel.port1;
      let ready = false;
      channel.port1.onmessage = (event: MessageEvent) => {
        const envelope = readEnvelope(event.data);
        if (!envelope) return;
        if (!ready) {
          // Whoever holds the other end must first prove it is the document given here.
          ready = envelope.channel === BRIDGE_READY_CHANNEL && envelope.message === document.key;
          if (!ready) channel.port1.close();
          return;
        }
        if (envelope.channel === BRIDGE_LINK_CHANNEL) {
          latest.current.onLink?.(envelope.message);
          return;
        }
        if (envelope.channel === BRIDGE_HEIGHT_CHANNEL) {
          latest.current.measure?.onHeight(envelope.message);
          return;
        }
        latest.current.channels
          .find((named) => named.name === envelope.channel)
          ?.onMessageReceived(envelope.message);
      };
      // The frame's document has an opaque origin, which no target origin can name.
      element.contentWindow?.postMessage(BRIDGE_HANDSHAKE, '*', [channel.port2]);
    };
    element.addEventListener('load', onLoad);
    element.srcdoc = document.text;
    return () => {
      element.removeEventListener('load', onLoad);
      port?.close();
    };
  }, [document]);

  return (
    <Box
      component="iframe"
      ref={frame}
      title={title}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      sx={{
        display: 'block',
        border: 0,
        width: '100%',
        height: '100%',
        bgcolor: 'transparent',
        ...style,
      }}
    />
  );
};
