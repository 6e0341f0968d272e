// A vertical page view: one page fills the view, pages snap, and only the page on screen and its
// two neighbours are drawn (the rest are empty boxes of the same height, so scrolling still works).
import Box from '@mui/material/Box';
import {
  startTransition,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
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

  // A newly built page view starts at the first page. A new element is there already: moving it
  // would lay the new pages out in the middle of the commit that puts them on the screen.
  const first = useRef(controller);
  useEffect(() => {
    if (view.current && controller !== first.current) view.current.scrollTop = 0;
    first.current = controller;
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

  // What follows the page (which page is exposed, which are drawn) is redrawn in the background:
  // a tap's own frame only starts the scroll, towards a neighbour already drawn.
  // A new page view, or a new controller, starts at the first page (as the scroll does above).
  const [current, setCurrent] = useState(0);
  const [following, setFollowing] = useState(controller);
  if (following !== controller) {
    setFollowing(controller);
    setCurrent(0);
  }
  useEffect(
    () =>
      controller.subscribe(() => {
        startTransition(() => {
          setCurrent(controller.page);
        });
      }),
    [controller],
  );
  // The view's first frame draws the page on screen alone; its neighbours follow in a render
  // that gives way to input, before any drag or tap can bring them in.
  const neighbours = useDeferredValue(NEIGHBOURS, 0);
  const drawn = (index: number) => Math.abs(index - current) <= neighbours;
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
        // The pages are plain elements styled from here: a styled box each would have its style
        // worked out again for every page on every move.
        '& > div': { height: '100%', scrollSnapAlign: 'start', scrollSnapStop: 'always' },
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          aria-hidden={index === current ? undefined : true}
          inert={index === current ? undefined : true}
        >
          {drawn(index) ? renderPage(index) : null}
        </div>
      ))}
    </Box>
  );
};
