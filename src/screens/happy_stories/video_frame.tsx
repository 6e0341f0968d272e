// A story's video: the provider's embed page in the app's sandboxed web view, as wide as the
// screen and 400 high. The frame does not scroll the page; links in it never open.
import { useMemo } from 'react';
import { LangText } from '@/l10n/app_localizations';
import { videoFrameDocument } from '@/helpers/video_embed';
import { WebView } from '@/platform/web_view';

export const VideoFrame = ({ embedUrl }: { embedUrl: string }) => {
  const source = useMemo(() => ({ html: videoFrameDocument(embedUrl) }), [embedUrl]);
  return (
    <WebView
      title={LangText.video}
      source={source}
      style={{ width: '100%', height: 400, marginTop: 10, overflow: 'hidden' }}
    />
  );
};
