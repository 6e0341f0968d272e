// A story's picture under the dark shade, as one button that opens the story; the caller lays its
// words over the picture's foot. Both story lists (the explore carousel, the full list) draw it.
import ButtonBase from '@mui/material/ButtonBase';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { mergeSx } from '@/components/merge_sx';
import { NormalImage } from '@/components/my_images';
import { TransparentDarkShade } from '@/components/shades';
import { NavigatorPush } from '@/helpers/navigator_push';
import { LangText } from '@/l10n/start_path_texts';
import { HappyStoriesDetails } from '@/screens/lazy_screens';
import type { StoryRecord } from './happy_stories_details';

type Props = { story: StoryRecord; sx?: SxProps<Theme>; children: ReactNode };

export const StoryTileButton = ({ story, sx, children }: Props) => (
  <ButtonBase
    aria-label={story.title ?? LangText.happy_story_lower}
    onClick={() => {
      NavigatorPush.push(<HappyStoriesDetails story={story} />, { name: 'Happy story' });
    }}
    sx={mergeSx(
      {
        position: 'relative',
        borderRadius: '16px',
        overflow: 'hidden',
        display: 'block',
        textAlign: 'left',
      },
      sx,
    )}
  >
    <NormalImage
      url={story.thumb_img}
      sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
    />
    <TransparentDarkShade />
    {children}
  </ButtonBase>
);
