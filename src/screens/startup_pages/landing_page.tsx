// The landing page of a first start: the back-end's slider images, a welcome, "Get Started" to
// the main shell and "How it works ?" to the onboarding steps.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Autoplay from 'embla-carousel-autoplay';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import { useOnMount } from '@/helpers/use_on_mount';
import { LoadState } from '@/components/load_state';
import { MyAnimatedSmoothIndicator } from '@/components/my_animated_smooth_indicator';
import { NormalImage } from '@/components/my_images';
import { MyTextButton } from '@/components/my_text_button';
import { Styles } from '@/const/style';
import { useDeviceInfo } from '@/helpers/device_info';
import { NavigatorPush } from '@/helpers/navigator_push';
import { useLangText } from '@/l10n/start_path_texts';
import { useIsTopRoute } from '@/platform/navigator_view';
import { useAppDispatch, useAppSelector, useControllers } from '@/redux/app/hooks';
import { LandingControllers } from '@/redux/libs/landing/landing_controllers';
import type { SliderData } from '@/models_response/explore/slider_response';
import { SetCarouselIndexAction } from '@/redux/libs/landing/landing_actions';
import { fetchLandingSliderAction } from '@/redux/libs/landing/landing_middleware';
import { OnBoardingPages } from '@/screens/lazy_screens';
import { getStarted } from './get_started';

/**
 * The time between two automatic page changes, passed to the autoplay plugin as its delay.
 */
const LANDING_AUTOPLAY_MS = 5000;
// Embla measures scroll speed in its own units; 35 takes about 800 ms across one page.
const SCROLL_DURATION = 35;

type CarouselProps = { sliders: SliderData[] };

/**
 * Embla owns the scroll position. Each page change is copied out twice: to the controller, whose
 * page is the starting point when the carousel is built, and to the store, from which the landing
 * page feeds its indicator.
 */
const SliderCarousel = ({ sliders }: CarouselProps) => {
  const dispatch = useAppDispatch();
  const controller = useControllers(LandingControllers).carouselController;
  const isTop = useIsTopRoute();
  // `loop` lets the last image run on to the first. With `stopOnInteraction` off, a swipe does not
  // end the automatic paging for good.
  const [viewport, embla] = useEmblaCarousel(
    { loop: true, startIndex: controller.page, duration: SCROLL_DURATION },
    [Autoplay({ delay: LANDING_AUTOPLAY_MS, stopOnInteraction: false })],
  );

  useEffect(() => {
    // There is no Embla instance on the first run, as it is created once the viewport element
    // exists; the effect runs again when it arrives.
    if (!embla) return undefined;
    const onSelect = () => {
      // A zero-based index. Each slide fills the full width, so it is also the slide's place in
      // the list: three images give 0, 1, 2 and then 0 again.
      const index = embla.selectedScrollSnap();
      controller.jumpToPage(index);
      dispatch(SetCarouselIndexAction(index));
    };
    embla.on('select', onSelect);
    // Removes the very function that was added; otherwise a rerun of the effect would leave two
    // listeners and send each index twice.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, controller, dispatch]);

  // A covered page does not move (nor send an action every 5 seconds).
  useEffect(() => {
    // The cast names just the two methods used here. The optional steps cover both an instance not
    // yet created and a plugin that is not registered.
    const autoplay = (embla?.plugins() as { autoplay?: { play(): void; stop(): void } } | undefined)
      ?.autoplay;
    if (!autoplay) return;
    // The page stays mounted beneath whatever is opened above it, so the timer has to be stopped
    // by hand and started again when the page is back on top.
    if (isTop) autoplay.play();
    else autoplay.stop();
  }, [embla, isTop]);

  return (
    <Box ref={viewport} sx={{ overflow: 'hidden', width: '100%' }} aria-roledescription="carousel">
      <Box sx={{ display: 'flex' }}>
        {sliders.map((slider, index) => (
          <Box
            // The back-end's images have no id; their place in the reply is their identity.
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${String(index + 1)} of ${String(sliders.length)}`}
            sx={{ flex: '0 0 100%', minWidth: 0 }}
          >
            <NormalImage
              url={slider.image ?? ''}
              sx={{ width: '100%', aspectRatio: '16 / 9', objectFit: 'cover', display: 'block' }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
};

/**
 * Asks for the slider images on mount and draws whatever the store holds. The coloured panel is
 * placed over the bottom of the page, apart from the image area, so its texts and buttons do not
 * depend on the images having loaded.
 */
export const LandingPage = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const device = useDeviceInfo();
  const isLoading = useAppSelector((s) => s.landingState.isLoading);
  const sliders = useAppSelector((s) => s.landingState.sliders);
  // Written by the carousel's select listener and read here for the indicator, which sits outside
  // the carousel; the store is the only link between the two.
  const currentIndex = useAppSelector((s) => s.landingState.currentIndex);

  // Runs on every mount, even when images from an earlier visit are still stored.
  useOnMount(() => {
    void dispatch(fetchLandingSliderAction());
  });

  // Loading counts only while there is nothing to show. With three stored images and a new request
  // under way, both flags are false, so the carousel stays and keeps its position; with none, the
  // spinner shows.
  const top = (
    <LoadState isLoading={isLoading && sliders.length === 0} isEmpty={sliders.length === 0}>
      {() => <SliderCarousel sliders={sliders} />}
    </LoadState>
  );

  return (
    <Box component="main" sx={{ position: 'relative', minHeight: '100%', bgcolor: '#FFFFFF' }}>
      <Box sx={{ height: '70vh', display: 'flex', alignItems: 'center' }}>{top}</Box>
      <Box
        sx={{
          position: 'absolute',
          inset: 'auto 0 0 0',
          background: Styles.buildLinearGradient('topCenter', 'bottomCenter'),
          borderRadius: '24px 24px 0 0',
          px: '24px',
          pt: '20px',
          pb: '28px',
          display: 'flex',
          flexDirection: 'column',
          gap: '14px',
        }}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 8 }}>
          <MyAnimatedSmoothIndicator activeIndex={currentIndex} items={sliders} />
        </Box>
        <Box
          component="h1"
          sx={{ ...Styles.regularWhiteBold(device), m: 0, whiteSpace: 'pre-line', lineHeight: 1.2 }}
        >
          {lang.find_your_best_friend_with_us}
        </Box>
        <Box component="p" sx={{ ...Styles.regular_white_14, m: 0, whiteSpace: 'pre-line' }}>
          {lang.lets_find_your_life_partner_to_enjoy_every_moment_of_your_life}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <MyTextButton
            backgroundColor="rgba(0, 0, 0, 0.1)"
            horizontalPadding={20}
            verticalPadding={8}
            onPressed={getStarted}
          >
            <Box component="span" sx={Styles.bold_white_14}>
              {lang.get_started}
            </Box>
          </MyTextButton>
          <Link
            component="button"
            type="button"
            onClick={() => {
              // The steps open above this page, which makes `isTop` false in the carousel and
              // halts its paging until the user returns.
              NavigatorPush.push(<OnBoardingPages />, { name: 'How it works' });
            }}
            sx={{
              ...Styles.italic_white_14,
              minHeight: 48,
              display: 'inline-flex',
              alignItems: 'center',
              textDecorationColor: 'inherit',
            }}
          >
            {lang.how_it_works}
          </Link>
        </Box>
      </Box>
    </Box>
  );
};
