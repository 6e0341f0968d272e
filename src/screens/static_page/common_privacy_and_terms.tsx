// A static page (the terms, the privacy policy) from the back-end, shown under its title. The HTML
// is sanitised and drawn in a sandboxed frame without the app's origin, so nothing in it can reach
// the app's storage or token.
import Box from '@mui/material/Box';
import DOMPurify from 'dompurify';
import { useMemo } from 'react';
import { CommonAppBar } from '@/components/common_app_bar';
import { WebView } from '@/platform/web_view';

/**
 * Scripts may run (the sanitiser has removed the page's own) and links may open outside, but the
 * frame never gets the app's origin: whatever runs there cannot reach the app's storage or token.
 */
const STATIC_PAGE_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** The page document: the sanitised content, grey text, sized for the phone. */
export function staticPageDocument(content: string | null): string {
  const body = DOMPurify.sanitize(content ?? '');
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>body { color: #6d6e6f; font-family: sans-serif; } img { max-width: 100%; }</style>' +
    `</head><body>${body}</body></html>`
  );
}

type Props = {
  title: string;
  /** An HTML fragment; absent shows an empty page. */
  content: string | null;
};

export const CommonPrivacyAndTerms = ({ title, content }: Props) => {
  const source = useMemo(() => ({ html: staticPageDocument(content) }), [content]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title={title} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, mx: '20px', my: '5px' }}>
        <WebView title={title} source={source} sandbox={STATIC_PAGE_SANDBOX} />
      </Box>
    </Box>
  );
};
