// The embedded web view: an <iframe> showing an HTML string (srcdoc) or a page by URL. Pages talk
// back through named channels carried by postMessage in one fixed envelope,
// { channel: <name>, message: <text> }. A message counts only when it comes from the page's own
// origin AND from this frame's window, fits the envelope exactly and is short; anything else is
// dropped unseen, so another frame, tab or script can never speak on a channel.
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, type CSSProperties } from 'react';

/** Longer messages are dropped: no channel of the app carries more than a token. */
export const MAX_CHANNEL_MESSAGE_LENGTH = 4096;

export type JavascriptChannel = {
  name: string;
  onMessageReceived: (message: string) => void;
};

export type WebViewSource = { html: string } | { url: string };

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

/** The origin of a page address (relative addresses are on the app's origin). */
export function originOf(url: string): string {
  return new URL(url, window.location.href).origin;
}

type Props = {
  /** The frame's accessible name. */
  title: string;
  source: WebViewSource;
  /**
   * The sandbox the page runs in. An HTML string from outside the app must never get
   * `allow-same-origin`: without it the page cannot reach the app's storage or token.
   */
  sandbox: string;
  /** Channels of a URL page; an HTML string page has no origin of its own to check, so none. */
  channels?: readonly JavascriptChannel[];
  /** Size and placement of the frame. */
  style?: CSSProperties;
};

export const WebView = ({ title, source, sandbox, channels = [], style }: Props) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestChannels = useRef(channels);
  useLayoutEffect(() => {
    latestChannels.current = channels;
  });

  const html = 'html' in source ? source.html : null;
  const url = 'url' in source ? source.url : null;

  // The listener is attached before the frame is given its page (both in this layout effect, in
  // the commit itself), so no message of the page can arrive unheard; it goes with the frame.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!element) return undefined;
    const expectedOrigin = url === null ? null : originOf(url);
    const onMessage = (event: MessageEvent) => {
      if (expectedOrigin === null || event.origin !== expectedOrigin) return;
      if (event.source === null || event.source !== element.contentWindow) return;
      const envelope = readEnvelope(event.data);
      if (!envelope) return;
      latestChannels.current
        .find((channel) => channel.name === envelope.channel)
        ?.onMessageReceived(envelope.message);
    };
    window.addEventListener('message', onMessage);
    // Only a new page is loaded: the same page given again (a remount) is not reloaded.
    if (html !== null && element.getAttribute('srcdoc') !== html) element.srcdoc = html;
    else if (url !== null && element.getAttribute('src') !== url) element.src = url;
    return () => {
      window.removeEventListener('message', onMessage);
    };
  }, [html, url]);

  return (
    <Box
      component="iframe"
      ref={frame}
      title={title}
      sandbox={sandbox}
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
