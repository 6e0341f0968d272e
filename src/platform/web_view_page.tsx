// A page given by address in the web view the app runs on: in the packaged app the native web
// view, full screen over the app while this is mounted; in the web build the frame, which shows
// only pages the back-end serves with CORS for the app and follows the page's links itself.
// Either way the caller hears each finished page's address and can read its body's text.
import { useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { isWebAddress } from './url_launcher';
import { WebView, type JavascriptChannel } from './web_view';
import { hasNativeWebView, openNativeWebView } from './web_view_native';

export type FinishedPage = {
  /** The text of the page's body; null when it could not be read. */
  bodyText(): Promise<string | null>;
};

type Props = {
  /** The frame's accessible name, and the native view's title. */
  title: string;
  url: string;
  /** Sent with the first load only. */
  headers?: Record<string, string>;
  channels?: readonly JavascriptChannel[];
  onPageFinished?: (url: string, page: FinishedPage) => void;
  /** The page did not load (no connection, an error status, the time-out); nothing is shown. */
  onLoadFailed: () => void;
  /** The member closed the native view (the frame has no close of its own). */
  onClosed?: () => void;
  /** In the frame: follow the page's web links (the frame never navigates by itself). */
  followLinks?: boolean;
  style?: CSSProperties;
};

export const WebViewPage = (props: Props) =>
  hasNativeWebView() ? <NativePage {...props} /> : <FramePage {...props} />;

const NativePage = (props: Props) => {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const { url, title } = props;
  useEffect(() => {
    const view = openNativeWebView({
      url,
      title,
      headers: latest.current.headers,
      channels: (latest.current.channels ?? []).map((channel) => ({
        name: channel.name,
        onMessageReceived: (message) => {
          latest.current.channels
            ?.find((named) => named.name === channel.name)
            ?.onMessageReceived(message);
        },
      })),
      onPageFinished: (finished) => {
        latest.current.onPageFinished?.(finished, { bodyText: view.bodyText });
      },
      onLoadFailed: () => {
        latest.current.onLoadFailed();
      },
      onClosed: () => {
        latest.current.onClosed?.();
      },
    });
    return () => {
      view.close();
    };
  }, [url, title]);
  return null;
};

const FramePage = ({
  title,
  url,
  headers,
  channels,
  onPageFinished,
  onLoadFailed,
  followLinks = false,
  style,
}: Props) => {
  // The first page's own address until a link leads elsewhere.
  const [current, setCurrent] = useState<string | null>(null);
  const shown = followLinks ? (current ?? url) : url;
  const source = useMemo(() => ({ url: shown }), [shown]);

  const follow = (href: string) => {
    let next: string;
    try {
      next = new URL(href, shown).toString();
    } catch {
      return;
    }
    if (isWebAddress(next)) setCurrent(next);
  };

  return (
    <WebView
      title={title}
      source={source}
      headers={current === null ? headers : undefined}
      channels={channels}
      onLink={followLinks ? follow : undefined}
      onPageFinished={(finished, text) => {
        onPageFinished?.(finished, { bodyText: () => Promise.resolve(text) });
      }}
      onLoadFailed={onLoadFailed}
      style={style}
    />
  );
};
