// Page dots that follow a page controller, worm look: the active mark first stretches to the new
// dot, then lets go of the old one.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useControllerPage } from '@/helpers/use_bound_field';
import type { PageController } from '@/helpers/page_controller';
import {
  ACTIVE_DOT_COLOR,
  DOT_ANIMATION_MS,
  DOT_COLOR,
  DOT_PX,
  DOT_RADIUS_PX,
  DOT_SPACING_PX,
} from './my_animated_smooth_indicator';

type Props = {
  controller: PageController;
  count: number;
};

/**
 * From one dot's left edge to the next: 8 + 8 = 16 px.
 */
const STEP_PX = DOT_PX + DOT_SPACING_PX;
const HALF_MS = DOT_ANIMATION_MS / 2;

const WormIndicator = ({ controller, count }: Props) => {
  const page = useControllerPage(controller);
  // Keeps the mark on a dot: page 5 of 3 gives index 2, and a count of 0 gives 0 rather than -1.
  const active = Math.min(Math.max(page, 0), Math.max(count - 1, 0));
  // The direction of the last move decides which end of the worm leads.
  const [last, setLast] = useState(active);
  const [forward, setForward] = useState(true);
  // Set during render, not in an effect, so React renders again before the DOM changes and the new
  // position arrives with the matching transition. Storing `last` ends the repeat.
  if (active !== last) {
    setForward(active > last);
    setLast(active);
  }
  // Has to stay below the hooks, which must run in the same order on each render.
  if (count <= 0) return null;
  // Three dots: 24 + 16 = 40 px. The mark's `right` is measured from this width.
  const width = count * DOT_PX + (count - 1) * DOT_SPACING_PX;
  const lead = `${HALF_MS}ms ease-in-out`;
  // Waits until the leading edge has arrived. From dot 0 to 1 of 3, `right` goes from 32 to 16 in
  // 150 ms, stretching the mark to 24 px; then `left` goes from 0 to 16 and it is 8 px again.
  const follow = `${HALF_MS}ms ease-in-out ${HALF_MS}ms`;
  return (
    <Box
      role="img"
      aria-label={`Page ${active + 1} of ${count}`}
      sx={{ position: 'relative', width, height: DOT_PX, flex: 'none' }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          sx={{
            position: 'absolute',
            top: 0,
            left: index * STEP_PX,
            width: DOT_PX,
            height: DOT_PX,
            borderRadius: `${DOT_RADIUS_PX}px`,
            bgcolor: DOT_COLOR,
          }}
        />
      ))}
      <Box
        sx={{
          position: 'absolute',
          top: 0,
          height: DOT_PX,
          left: active * STEP_PX,
          right: width - (active * STEP_PX + DOT_PX),
          borderRadius: `${DOT_RADIUS_PX}px`,
          bgcolor: ACTIVE_DOT_COLOR,
          transition: forward ? `right ${lead}, left ${follow}` : `left ${lead}, right ${follow}`,
        }}
      />
    </Box>
  );
};

export const MySmoothIndicator = {
  worm_effect: (controller: PageController, count: number) => (
    <WormIndicator controller={controller} count={count} />
  ),
} as const;
