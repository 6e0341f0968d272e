// The explore page's carousels: endless, snapping, the centre item enlarged, optional auto-play
// that pauses while the carousel is touched and while another route covers the page.
import Box from '@mui/material/Box';
import EmblaCarousel, { type EmblaCarouselType, type EmblaPluginType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import { memo, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { PageController } from '@/helpers/page_controller';
import { useOnMountAfterPaint } from '@/helpers/use_on_mount';
import { useIsTopRoute } from '@/platform/navigator_view';

/** The banner and review carousels move on this often. */
export const EXPLORE_AUTOPLAY_MS = 10_000;
// Embla measures scroll speed in its own units; 35 takes about 800 ms across one item.
const SCROLL_DURATION = 35;
// The centre item is drawn this much larger than its neighbours.
const ENLARGE_FACTOR = 0.3;
// A carousel built anew starts at its first item, whatever its controller last saw.
const OPTIONS = { loop: true, startIndex: 0, align: 'center', duration: SCROLL_DURATION } as const;

type AutoplayApi = { play(): void; stop(): void };

/**
 * The carousel's engine, started in a task of its own once the carousel's first frame is on the
 * screen. It measures its items as it starts: started with the frame that first draws them, that
 * measuring laid the whole page out ahead of the paint, in one long task; started after it, it
 * reads a layout that is already done. (The library measures when it is built, switched on or
 * not: built with the frame and switched on after it, it measured twice.)
 */
function useEngineAfterFirstPaint(
  viewport: RefObject<HTMLElement | null>,
  plugins: EmblaPluginType[],
): EmblaCarouselType | undefined {
  const [embla, setEmbla] = useState<EmblaCarouselType>();
  useOnMountAfterPaint(() => {
    if (viewport.current) setEmbla(EmblaCarousel(viewport.current, OPTIONS, plugins));
  });
  useEffect(
    () => () => {
      embla?.destroy();
    },
    [embla],
  );
  return embla;
}

type Props = {
  /** What the carousel shows, for assistive technology ("Banners"). */
  label: string;
  count: number;
  /** Kept the same from render to render (a callback), the items are built only when it changes. */
  renderItem: (index: number) => ReactNode;
  /** The share of the carousel's width one item takes (0.9 shows a sliver of its neighbours). */
  viewportFraction: number;
  /** Null: the carousel only moves when swiped. */
  autoplayMs: number | null;
  controller: PageController;
  /** Called with the item index (0 to count - 1) after each page change. */
  onPageChange?: (index: number) => void;
};

// Drawn again only when its own props change: a page change redraws the slides' frames (and the
// page dots beside the carousel), not the slides' content.
export const ExploreCarousel = memo(function ExploreCarousel({
  label,
  count,
  renderItem,
  viewportFraction,
  autoplayMs,
  controller,
  onPageChange,
}: Props) {
  const isTop = useIsTopRoute();
  // One plugin list for the carousel's life: the engine is built once.
  const [plugins] = useState(() =>
    autoplayMs === null ? [] : [Autoplay({ delay: autoplayMs, stopOnInteraction: false })],
  );
  const viewport = useRef<HTMLDivElement>(null);
  const embla = useEngineAfterFirstPaint(viewport, plugins);
  const [selected, setSelected] = useState(0);
  const items = useMemo(
    () => Array.from({ length: count }, (_, index) => renderItem(index)),
    [count, renderItem],
  );

  useEffect(() => {
    if (!embla) return undefined;
    let told: ReturnType<typeof setTimeout> | undefined;
    const onSelect = () => {
      const index = embla.selectedScrollSnap();
      setSelected(index);
      controller.jumpToPage(index);
      // Told in a task of its own: the page's action, the check it sends and the redrawn page
      // dots, in the task that starts the slide's move, made each turn a long task.
      if (onPageChange)
        told = setTimeout(() => {
          onPageChange(index);
        }, 0);
    };
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
      clearTimeout(told);
    };
  }, [embla, controller, onPageChange]);

  // A covered page skips its turns (and sends no page actions).
  useEffect(() => {
    const autoplay = (embla?.plugins() as { autoplay?: AutoplayApi } | undefined)?.autoplay;
    if (!autoplay) return;
    if (isTop) autoplay.play();
    else autoplay.stop();
  }, [embla, isTop]);

  return (
    <Box
      ref={viewport}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      sx={{ overflow: 'hidden', width: '100%', height: '100%' }}
    >
      <Box
        sx={{
          display: 'flex',
          height: '100%',
          touchAction: 'pan-y pinch-zoom',
          // Until the carousel takes over (and sets its own), the first item sits where it will.
          transform: `translateX(${String(((1 - viewportFraction) / 2) * 100)}%)`,
        }}
      >
        {items.map((item, index) => (
          <Box
            // Items have no id of their own: their place in the reply is their identity.
            key={index}
            role="group"
            aria-roledescription="slide"
            aria-label={`${String(index + 1)} of ${String(count)}`}
            data-selected={index === selected || undefined}
            sx={{
              flex: `0 0 ${String(viewportFraction * 100)}%`,
              minWidth: 0,
              height: '100%',
              transform: index === selected ? 'none' : `scale(${String(1 / (1 + ENLARGE_FACTOR))})`,
              transition: 'transform 800ms cubic-bezier(0.4, 0, 0.2, 1)',
            }}
          >
            {item}
          </Box>
        ))}
      </Box>
    </Box>
  );
});
