// Page dots for carousels, expanding-dots look: the active dot stretches to three times its width.
import Box from '@mui/material/Box';

export const DOT_PX = 8;
export const DOT_SPACING_PX = 8;
export const DOT_RADIUS_PX = 16;
const ACTIVE_DOT_FACTOR = 3;
export const DOT_ANIMATION_MS = 300;
export const DOT_COLOR = 'rgba(255,255,255,0.8)';
export const ACTIVE_DOT_COLOR = '#FFFFFF';

type Props = {
  activeIndex: number;
  /** One dot per element. */
  items: readonly unknown[];
  /** Overrides for a carousel drawn on a light picture (the explore stories). */
  dotColor?: string;
  activeDotColor?: string;
};

export const MyAnimatedSmoothIndicator = ({
  activeIndex,
  items,
  dotColor = DOT_COLOR,
  activeDotColor = ACTIVE_DOT_COLOR,
}: Props) => {
  if (items.length === 0) return null;
  return (
    <Box
      role="img"
      aria-label={`Page ${Math.min(activeIndex, items.length - 1) + 1} of ${items.length}`}
      sx={{ display: 'flex', alignItems: 'center', gap: `${DOT_SPACING_PX}px` }}
    >
      {items.map((_, index) => {
        const active = index === activeIndex;
        return (
          <Box
            // Dots are positions, not items: the index is their identity.
            key={index}
            data-active={active || undefined}
            sx={{
              width: active ? DOT_PX * ACTIVE_DOT_FACTOR : DOT_PX,
              height: DOT_PX,
              borderRadius: `${DOT_RADIUS_PX}px`,
              bgcolor: active ? activeDotColor : dotColor,
              transition: `width ${DOT_ANIMATION_MS}ms ease-in-out, background-color ${DOT_ANIMATION_MS}ms ease-in-out`,
              flex: 'none',
            }}
          />
        );
      })}
    </Box>
  );
};
