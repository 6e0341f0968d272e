// The "Real Reviews" box: the back-end's background picture faintly over our own, and a carousel
// of member reviews that moves on by itself.
import Box from '@mui/material/Box';
import { assets } from '@/assets/assets';
import { LoadState } from '@/components/load_state';
import { NormalImage } from '@/components/my_images';
import { MyTheme } from '@/const/my_theme';
import { Styles } from '@/const/style';
import type { PageController } from '@/helpers/page_controller';
import type { ReviewData } from '@/models_response/explore/review_response';
import { EXPLORE_AUTOPLAY_MS, ExploreCarousel } from './explore_carousel';
import { LangText } from '@/l10n/start_path_texts';
import { useCallback } from 'react';

/**
 * The height is fixed, so the spinner, the failure text, the empty text and the carousel all take
 * the same 300 px, and whatever lies below does not jump when the reply arrives.
 */
const REVIEW_BOX_PX = 300;
/**
 * One array shared by every render. Writing `[]` inside the component would make a new array each
 * time, so `renderItem`, which depends on `items`, would change on each render while there are no
 * reviews.
 */
const NO_ITEMS: NonNullable<ReviewData['items']> = [];

type Props = {
  isLoading: boolean;
  /**
   * Null means that no review is held yet; a record with missing `items` is a different case,
   * shown as empty.
   */
  review: ReviewData | null;
  controller: PageController;
  error: string | null;
};

export const ReviewBox = ({ isLoading, review, controller, error }: Props) => {
  // From here on a null review and one without items look the same, so the checks below must test
  // `review` itself to tell them apart.
  const items = review?.items ?? NO_ITEMS;
  const renderItem = useCallback(
    (i: number) => {
      // The index is not checked against the list: the optional reads below turn a missing item
      // into a blank text.
      const item = items[i];
      return (
        <Box
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '14px',
            px: '28px',
          }}
        >
          <Box
            sx={{
              width: 86,
              height: 86,
              borderRadius: '50%',
              bgcolor: MyTheme.white,
              p: '3px',
              boxSizing: 'border-box',
              flex: 'none',
            }}
          >
            <NormalImage
              url={item?.image}
              sx={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover' }}
            />
          </Box>
          <Box component="p" sx={{ ...Styles.italic_white_14, m: 0, textAlign: 'center' }}>
            {item?.review ?? ''}
          </Box>
          <Box component="img" src={assets.icon.icon_qoute} alt="" sx={{ width: 24, height: 24 }} />
        </Box>
      );
    },
    [items],
  );
  // A reload does not hide what is held: with three items and `isLoading` true, the flags passed
  // on are not loading and not empty.
  const content = (
    <LoadState
      isLoading={isLoading && review === null}
      isEmpty={items.length === 0}
      // A stored review without items is empty, not failed, whatever a later fetch did.
      error={review === null ? error : null}
      textStyle={{ color: '#000000' }}
    >
      {() => (
        <ExploreCarousel
          label={LangText.reviews}
          count={items.length}
          viewportFraction={1}
          autoplayMs={EXPLORE_AUTOPLAY_MS}
          controller={controller}
          renderItem={renderItem}
        />
      )}
    </LoadState>
  );
  // Three layers, back to front: our own picture as the CSS background, the back-end's at 40 %
  // opacity, then the content. The content's wrapper needs `position: relative`, since an
  // unpositioned box would be painted under the absolutely placed picture.
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: REVIEW_BOX_PX,
        overflow: 'hidden',
        borderRadius: '12px',
        backgroundImage: `url("${assets.images.real_review_back_img}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {review !== null && (
        <NormalImage
          url={review.bg_image}
          sx={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            opacity: 0.4,
          }}
        />
      )}
      <Box
        sx={{
          position: 'relative',
          width: '100%',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        {content}
      </Box>
    </Box>
  );
};
