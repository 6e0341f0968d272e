// One happy story: its first photo, title, date, text and video. The text was written in the
// back-end's editor and may hold markup; it is shown as words only. The video frame is built once,
// when the page opens, from the story's provider and link.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { CommonAppBar } from '@/components/common_app_bar';
import { NormalImage } from '@/components/my_images';
import { Styles } from '@/const/style';
import { htmlToText } from '@/helpers/html_text';
import { videoEmbedUrl } from '@/helpers/video_embed';
import { LangText } from '@/l10n/app_localizations';
import type { Data } from '@/models_response/happy_story/happy_stories_response';
import { VideoFrame } from './video_frame';

/** A story from the list or from the explore page, whose records carry the same keys. */
export type StoryRecord = Omit<Data, 'photos'> & { photos: readonly string[] | null };

/** The story's words: photo, title, date and text, as both story views show them. */
export const StoryBody = ({ story, photoHeight }: { story: StoryRecord; photoHeight?: number }) => {
  const photo = story.photos?.[0];
  return (
    <>
      {photo !== undefined && (
        <NormalImage
          url={photo}
          sx={{
            width: '100%',
            height: photoHeight ?? 'auto',
            borderRadius: '16px',
            objectFit: 'cover',
          }}
        />
      )}
      <Box component="h2" sx={{ ...Styles.bold_arsenic_16, m: 0, mt: '10px' }}>
        {story.title ?? ''}
      </Box>
      <Box sx={{ ...Styles.regular_gull_grey_12, mt: '10px' }}>{story.date ?? ''}</Box>
      <Box sx={{ ...Styles.regular_arsenic_14, mt: '10px', whiteSpace: 'pre-line' }}>
        {htmlToText(story.details)}
      </Box>
    </>
  );
};

export const HappyStoriesDetails = ({ story }: { story: StoryRecord }) => {
  const [embedUrl] = useState(() => videoEmbedUrl(story.video_provider, story.video_link));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <CommonAppBar title={LangText.happy_stories} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '20px', py: '10px' }}
      >
        <StoryBody story={story} />
        <VideoFrame embedUrl={embedUrl} />
      </Box>
    </Box>
  );
};
