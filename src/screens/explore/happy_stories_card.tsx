// The happy-stories carousel: swiped by hand only; a tap opens the story.
import Box from '@mui/material/Box';
import { useCallback } from 'react';
import { lineClampSx } from '@/components/line_clamp';
import { MyAnimatedSmoothIndicator } from '@/components/my_animated_smooth_indicator';
import { LoadState } from '@/components/load_state';
import { Styles } from '@/const/style';
import { htmlToText } from '@/helpers/html_text';
import type { PageController } from '@/helpers/page_controller';
import type { Datum as HappyStoryItem } from '@/models_response/explore/e_happy_stories_response';
import { useAppDispatch } from '@/redux/app/hooks';
import { SetExploreHappyStoriesCarouselIndex } from '@/redux/libs/explore/explore_actions';
import { StoryTileButton } from '@/screens/happy_stories/story_tile_button';
import { ExploreCarousel } from './explore_carousel';
import { LangText } from '@/l10n/start_path_texts';
import '@/redux/libs/explore/explore_reducer';

const ACTIVE_DOT = 'rgba(255, 255, 255, 0.2)';
const DOT = 'rgba(255, 255, 255, 0.3)';

/**
 * The parent owns the list, the controller and the current page. `stories` should keep its
 * identity between renders while unchanged, because the item renderer is rebuilt for a new array.
 */
type Props = {
  isLoading: boolean;
  stories: readonly HappyStoryItem[];
  controller: PageController;
  /**
   * Moves the dots only; the carousel itself is given the controller and not this number.
   */
  index: number;
  error: string | null;
};

/**
 * The title stays on one line and is cut with an ellipsis, while the details lose their HTML and
 * are held to two lines. The 30px of bottom padding keeps the text above the dots, which sit 10px
 * from the same edge. A null title leaves its line empty.
 */
const StoryItem = ({ story }: { story: HappyStoryItem }) => (
  <StoryTileButton story={story} sx={{ width: '100%', height: '100%' }}>
    <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, px: '14px', pb: '30px' }}>
      <Box
        sx={{
          ...Styles.bold_white_16,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {story.title ?? ''}
      </Box>
      <Box
        sx={{
          ...Styles.regular_light_grey_12,
          ...lineClampSx(2),
        }}
      >
        {htmlToText(story.details)}
      </Box>
    </Box>
  </StoryTileButton>
);

/**
 * Keeps no page state of its own: a page change leaves as an action, and the dots move when a new
 * `index` comes in. Loading is passed on only while there are no stories, so a reload leaves the
 * ones already shown in place.
 */
export const HappyStoriesCard = ({ isLoading, stories, controller, index, error }: Props) => {
  const dispatch = useAppDispatch();
  // Keeps one identity across renders, so the carousel isn't handed a new callback whenever the
  // index changes.
  const onPageChange = useCallback(
    (page: number) => {
      dispatch(SetExploreHappyStoriesCarouselIndex(page));
    },
    [dispatch],
  );
  // Depends on `stories`, since without it the carousel would go on drawing the list from the
  // first render.
  const renderItem = useCallback(
    (i: number) => {
      // The index may lie past the end when the list has shrunk: with three stories, page 3 finds
      // nothing and draws null instead of failing on a missing story.
      const story = stories[i];
      return story ? <StoryItem story={story} /> : null;
    },
    [stories],
  );
  // The fixed 16:9 shape holds the same height with or without stories, so the page below doesn't
  // jump when they arrive. The layer with the dots spans the full width over the tiles; it ignores
  // pointer events so that swipes and taps there still reach the story beneath.
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '16 / 9',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <LoadState
        isLoading={isLoading && stories.length === 0}
        isEmpty={stories.length === 0}
        error={error}
      >
        {() => (
          <>
            <ExploreCarousel
              label={LangText.happy_stories_lower}
              count={stories.length}
              viewportFraction={0.9}
              autoplayMs={null}
              controller={controller}
              onPageChange={onPageChange}
              renderItem={renderItem}
            />
            <Box
              sx={{
                position: 'absolute',
                bottom: 10,
                left: 0,
                right: 0,
                display: 'flex',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <MyAnimatedSmoothIndicator
                activeIndex={index}
                items={stories}
                activeDotColor={ACTIVE_DOT}
                dotColor={DOT}
              />
            </Box>
          </>
        )}
      </LoadState>
    </Box>
  );
};
