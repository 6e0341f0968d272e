// A static page (the terms, the privacy policy) from the back-end, shown under its title. The HTML
// is sanitised and drawn in a sandboxed frame without the app's origin, so nothing in it can reach
// the app's storage or token. Its links never load inside the small frame: an http(s) one opens in
// the system browser, any other (relative, mail, script) does nothing.
import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useMemo, useState } from 'react';
import { CommonAppBar } from '@/components/common_app_bar';
import { CircularIndicator } from '@/components/common_widget';
import { useOnMount } from '@/helpers/use_on_mount';
import { useAppDispatch, useAppStore } from '@/redux/app/hooks';
import { fetchStaticPageAction } from '@/redux/libs/static_page/static_page_middleware';
import { launchUrl } from '@/platform/url_launcher';
import { WebView } from '@/platform/web_view';

/** The launcher hands over only absolute http(s) addresses; anything else does nothing. */
const openLink = (href: string) => {
  void launchUrl(href);
};

type PageLayout = {
  /** The viewport's initial scale ("1.0" when absent). */
  initialScale?: string;
  /** Wraps the content in one division of this id, with its own formatting context. */
  wrapId?: string;
};

/** The page document: the sanitised content, grey text, sized for the phone. */
export function staticPageDocument(
  content: string | null,
  { initialScale = '1.0', wrapId }: PageLayout = {},
): string {
  const body = DOMPurify.sanitize(content ?? '');
  // The wrapper's own formatting context keeps its paragraphs' outer margins inside its height.
  const wrapStyle =
    wrapId === undefined ? '' : ` body { margin: 0; } #${wrapId} { display: flow-root; }`;
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    `<meta name="viewport" content="width=device-width, initial-scale=${initialScale}">` +
    `<style>body { color: #6d6e6f; font-family: sans-serif; } img { max-width: 100%; }${wrapStyle}</style>` +
    `</head><body>${wrapId === undefined ? body : `<div id="${wrapId}">${body}</div>`}</body></html>`
  );
}

type Props = {
  title: string;
  /** Which of the stored texts the page shows. */
  page: 'termsAndConditions' | 'privacyPolicy';
};

/**
 * Shows the text that was stored when the page opened. Opened before the pages have arrived, it
 * asks for them and waits behind a spinner, so it never stands empty while they are on their way.
 */
export const CommonPrivacyAndTerms = ({ title, page }: Props) => {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const arrived = () => store.getState().staticPageState.pages.length > 0;
  const [content, setContent] = useState<{ text: string | null } | null>(() =>
    arrived() ? { text: store.getState().staticPageState[page] } : null,
  );
  useOnMount(() => {
    if (content !== null) return;
    void dispatch(fetchStaticPageAction()).finally(() => {
      // A failed fetch leaves an empty page, as one opened with no text.
      setContent({ text: store.getState().staticPageState[page] });
    });
  });
  const source = useMemo(
    () => (content === null ? null : { html: staticPageDocument(content.text) }),
    [content],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, mx: '20px', my: '5px' }}>
        {source === null ? (
          <CircularIndicator />
        ) : (
          <WebView title={title} source={source} onLink={openLink} />
        )}
      </Box>
    </Box>
  );
};
