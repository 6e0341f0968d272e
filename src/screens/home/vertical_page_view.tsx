// A vertical page view: one page fills the view, pages snap, and only the page on screen and its
// two neighbours are drawn (the rest are empty boxes of the same height, so scrolling still works).
import Box from '@mui/material/Box';
import { useDeferredValue, useEffect, useRef, type ReactNode } from 'react';
import { useControllerPage } from '@/helpers/use_bound_field';
import type { PageController } from '@/helpers/page_controller';

type Props = {
  count: number;
  controller: PageController;
  /** The page on screen changed (by a drag, or while moving to a page the controller named). */
  onPageChanged: (page: number) => void;
  renderPage: (index: number) => ReactNode;
  label: string;
};

/** How many pages on each side of the one shown are drawn. */
const NEIGHBOURS = 1;

export const VerticalPageView = ({
  count,
  controller,
  onPageChanged,
  renderPage,
  label,
}: Props) => {
  const view = useRef<HTMLDivElement>(null);
  const shown = useRef(controller.page);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  });

  // A newly built page view starts at the first page.
  useEffect(() => {
    if (view.current) view.current.scrollTop = 0;
    shown.current = 0;
    controller.jumpToPage(0);
    changed.current(0);
  }, [controller]);

  // The controller names a page: move there smoothly.
  useEffect(
    () =>
      controller.subscribe(() => {
        const element = view.current;
        if (!element || controller.page === shown.current) return;
        const top = controller.page * element.clientHeight;
        // The scroll events that follow report the new page.
        if (typeof element.scrollTo === 'function') element.scrollTo({ top, behavior: 'smooth' });
        else element.scrollTop = top;
      }),
    [controller],
  );

  const onScroll = () => {
    const element = view.current;
    if (!element || element.clientHeight === 0) return;
    const page = Math.min(count - 1, Math.round(element.scrollTop / element.clientHeight));
    if (page === shown.current || page < 0) return;
    shown.current = page;
    controller.jumpToPage(page);
    changed.current(page);
  };

  const current = useControllerPage(controller);
  // The pages drawn follow the page shown a step behind: a tap's own frame only moves the page
  // (its neighbour is already drawn) and the next neighbour is drawn after it, in the background.
  const drawnAround = useDeferredValue(current);
  const drawn = (index: number) => index === current || Math.abs(index - drawnAround) <= NEIGHBOURS;
  return (
    <Box
      ref={view}
      role="region"
      aria-label={label}
      onScroll={onScroll}
      sx={{
        height: '100%',
        flex: 1,
        minHeight: 0,
        overflowY: 'auto',
        scrollSnapType: 'y mandatory',
        overscrollBehaviorY: 'contain',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <Box
          key={index}
          aria-hidden={index === current ? undefined : true}
          inert={index === current ? undefined : true}
          sx={{ height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
        >
          {drawn(index) ? renderPage(index) : null}
        </Box>
      ))}
    </Box>
  );
};
