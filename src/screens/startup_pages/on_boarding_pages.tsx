// The onboarding: the back-end's how-it-works steps, one page each, with "Get Started" on the
// last one.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { LoadState } from '@/components/load_state';
import { MyAnimatedSmoothIndicator } from '@/components/my_animated_smooth_indicator';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/app_localizations';
import { useAppDispatch, useAppSelector } from '@/redux/app/hooks';
import { ShowGetStartedAction } from '@/redux/libs/app_info/app_info_actions';
import { AppInfoCard } from './app_info_card';
import { getStarted } from './get_started';

/**
 * `page` drives the indicator from local state, while the "Get Started" button follows a flag in
 * the store. Both are fed by the same carousel event, so dots and button change on the same swipe.
 */
export const OnBoardingPages = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  const isLoading = useAppSelector((s) => s.appInfoState.appInfoLoading);
  const steps = useAppSelector((s) => s.appInfoState.appInfoList);
  // Not worked out from `page` here: the effect below dispatches the selected index, and the flag
  // is read back from the store.
  const showGetStarted = useAppSelector((s) => s.appInfoState.showGetStarted);
  // The page controller lives with the page: each visit starts at the first step.
  const [page, setPage] = useState(0);
  // `viewport` is a ref for the clipping box and `embla` is the carousel's API, undefined until
  // that box is mounted. With `loop: false` a swipe stops at the first and the last step.
  const [viewport, embla] = useEmblaCarousel({ loop: false });

  useEffect(() => {
    // The box exists only once the slides are drawn, so the first run may find no API. The effect
    // runs again when `embla` changes and subscribes then.
    if (!embla) return undefined;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setPage(index);
      dispatch(ShowGetStartedAction(index));
    };
    embla.on('select', onSelect);
    // `off` needs the very function that was given to `on`, which is why `onSelect` is a constant
    // inside the effect. Without this, a changed API object or an unmounted page would leave a
    // listener behind.
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla, dispatch]);

  // Each slide is exactly as wide as the viewport (`flex: '0 0 100%'`), so one snap is one step
  // and the snap index can serve as the step index. With three steps the indexes are 0, 1 and 2,
  // and the slides are labelled "1 of 3" to "3 of 3".
  const body = (
    <LoadState isLoading={isLoading} isEmpty={steps.length === 0}>
      {() => (
        <Box sx={{ width: '100%' }}>
          <Box
            ref={viewport}
            sx={{ overflow: 'hidden', height: '50vh' }}
            aria-roledescription="carousel"
            aria-label={lang.how_it_works}
          >
            <Box sx={{ display: 'flex', height: '100%' }}>
              {steps.map((step, index) => (
                <Box
                  // Steps have no id of their own; their order is their identity.
                  key={index}
                  role="group"
                  aria-roledescription="slide"
                  aria-label={`${String(index + 1)} of ${String(steps.length)}`}
                  sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
                >
                  <AppInfoCard {...step} />
                </Box>
              ))}
            </Box>
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', mt: '16px' }}>
            <MyAnimatedSmoothIndicator activeIndex={page} items={steps} />
          </Box>
        </Box>
      )}
    </LoadState>
  );

  // `position: 'relative'` makes this box the reference for the absolutely placed button. The
  // button stands outside `LoadState`, so its flag alone decides whether it shows.
  return (
    <Box
      component="main"
      sx={{
        position: 'relative',
        minHeight: '100%',
        height: '100%',
        background: Styles.buildLinearGradient('topLeft', { x: 0.8, y: 1 }),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#FFFFFF',
      }}
    >
      <Box component="h1" sx={visuallyHidden}>
        {lang.how_it_works}
      </Box>
      {body}
      {showGetStarted && (
        <Button
          variant="outlined"
          onClick={getStarted}
          sx={{
            position: 'absolute',
            bottom: '24px',
            left: '50%',
            transform: 'translateX(-50%)',
            borderRadius: '30px',
            borderColor: '#FFFFFF',
            textTransform: 'none',
            px: '28px',
            '&:hover': { borderColor: '#FFFFFF' },
          }}
        >
          <Box component="span" sx={Styles.bold_white_14}>
            {lang.get_started}
          </Box>
        </Button>
      )}
    </Box>
  );
};

/**
 * Takes the heading out of sight but leaves it to screen readers, which `display: 'none'` would
 * not. Being declared below the component is fine, as it is read only when the component renders.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;
