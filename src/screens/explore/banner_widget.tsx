// The two banner carousels of the explore page: the slider images and the banner images.
import Box from '@mui/material/Box';
import { NoData } from '@/components/common_widget';
import { LoadState } from '@/components/load_state';
import { MyAnimatedSmoothIndicator } from '@/components/my_animated_smooth_indicator';
import { NormalImage } from '@/components/my_images';
import type { PageController } from '@/helpers/page_controller';
import { useAppDispatch } from '@/redux/app/hooks';
import {
  SetExploreFirstBannerCarouselIndex,
  SetExploreSecondBannerCarouselIndex,
} from '@/redux/libs/explore/explore_actions';
import { EXPLORE_AUTOPLAY_MS, ExploreCarousel } from './explore_carousel';
import { useCallback } from 'react';
import { LangText } from '@/l10n/start_path_texts';
import '@/redux/libs/explore/explore_reducer';

/**
 * The widget keeps no state of its own. A page change goes out as an action, and the new position
 * comes back through `index`, so whoever renders this must pass the index that belongs to the same
 * carousel as `isFirst`.
 */
type Props = {
  /** True for the slider images, false for the banner images. */
  isFirst: boolean;
  /**
   * Has an effect only while `items` is empty. During a reload with three banners on show, the
   * carousel stays up and no loading state replaces it.
   */
  isLoading: boolean;
  items: readonly { image: string | null }[];
  /** The stored index, which the dots mark. */
  index: number;
  controller: PageController;
  error: string | null;
};

export const BannerWidget = ({ isFirst, isLoading, items, index, controller, error }: Props) => {
  const dispatch = useAppDispatch();
  // Memoised so that the carousel gets the same function at every render until `isFirst` changes.
  // `isFirst` selects which of the two stored indices is written; mixing them up would move the
  // dots of the other carousel.
  const onPageChange = useCallback(
    (page: number) => {
      dispatch(
        isFirst
          ? SetExploreFirstBannerCarouselIndex(page)
          : SetExploreSecondBannerCarouselIndex(page),
      );
    },
    [dispatch, isFirst],
  );
  const renderItem = useCallback(
    (i: number) => {
      // An index outside the list gives undefined instead of throwing, and it ends like a null or
      // empty address: the slide shows the no-data widget and the others are unaffected.
      const image = items[i]?.image;
      return (
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '12px',
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
          }}
        >
          {image ? (
            <NormalImage url={image} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : (
            <NoData />
          )}
        </Box>
      );
    },
    [items],
  );
  // The fixed 16:9 box takes its height from its width, so the page does not jump when loading
  // gives way to pictures. The dots lie over the lower edge of the carousel and ignore pointer
  // events, which lets a swipe or tap there reach the slide beneath.
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        aspectRatio: '16 / 9',
        borderRadius: '12px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <LoadState
        isLoading={isLoading && items.length === 0}
        isEmpty={items.length === 0}
        error={error}
      >
        {() => (
          <>
            <ExploreCarousel
              label={isFirst ? LangText.featured : LangText.banners}
              count={items.length}
              viewportFraction={0.9}
              autoplayMs={EXPLORE_AUTOPLAY_MS}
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
              <MyAnimatedSmoothIndicator activeIndex={index} items={items} />
            </Box>
          </>
        )}
      </LoadState>
    </Box>
  );
};
