// A scrolling list whose rows are drawn only while near the screen (the rest are space): long
// lists never hold thousands of nodes. It owns its scrolling element, which the virtualiser takes
// once it is laid out; `scroller` hands the element to the caller (a pull-to-refresh reads it).
import Box from '@mui/material/Box';
import { measureElement, useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { flushSync } from 'react-dom';
import { afterNextPaint, useAfterFirstPaint } from '@/helpers/use_on_mount';

type Props = {
  /** The list's accessible name. */
  label: string;
  count: number;
  /** Set to the scrolling element while the list is drawn. */
  scroller?: RefObject<HTMLDivElement | null>;
  /** A first guess of a row's height before it is measured. */
  estimateSize: (index: number) => number;
  rowKey: (index: number) => string | number;
  renderRow: (index: number) => ReactNode;
  gap: number;
  paddingStart: number;
  paddingEnd: number;
  /**
   * Called whenever the last row is drawn, and again when this callback or the count changes
   * while it is: rows added under a drawn end row (a page that landed) reach a new end.
   */
  onEndShown?: () => void;
  /** The rows' distance from the list's left and right edges. */
  insetPx?: number;
  /**
   * A list read from its end (a chat thread): it opens at its last row, follows new last rows
   * while the member is at the end (one reading further up is left there), and a list shorter
   * than the screen sits at its bottom.
   */
  fromEnd?: boolean;
  /** Rows without controls of their own: the list itself takes the focus, to scroll by keyboard. */
  focusable?: boolean;
};

/** Within this distance of the end a list read from its end counts as at the end. */
const AT_END_PX = 48;

/** Rows drawn beyond each edge of the screen, ready for a scroll. */
const OVERSCAN_ROWS = 4;

/**
 * The list's size before it is laid out: at most the window's. Guessed as nothing, the first
 * render drew no rows and the measuring after it drew them all again inside the same commit.
 */
const firstGuessRect = () => ({ width: window.innerWidth, height: window.innerHeight });

/**
 * Runs `effect` once, right after `box` is first laid out: the resize observer reports after the
 * layout and before the paint. Where it says nothing (a box not shown), `effect` runs after the
 * first paint instead, told that nothing reported.
 */
function useOnFirstLayout(
  box: RefObject<Element | null>,
  effect: (reported: boolean) => void,
): void {
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current = effect;
  });
  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return undefined;
    const stop = () => {
      observer.disconnect();
      cancel();
    };
    const run = (reported: boolean) => {
      stop();
      latest.current(reported);
    };
    const observer = new ResizeObserver(() => {
      run(true);
    });
    observer.observe(element);
    const cancel = afterNextPaint(() => {
      run(false);
    });
    return stop;
  }, [box]);
}

type RowProps = { index: number; renderRow: (index: number) => ReactNode };

/** A row's content, drawn again only with new data: a scroll or a measurement moves it alone. */
const RowContent = memo(({ index, renderRow }: RowProps) => renderRow(index));
RowContent.displayName = 'RowContent';

export const VirtualRows = ({
  label,
  count,
  scroller,
  estimateSize,
  rowKey,
  renderRow,
  gap,
  paddingStart,
  paddingEnd,
  onEndShown,
  insetPx = 16,
  fromEnd = false,
  focusable = false,
}: Props) => {
  const own = useRef<HTMLDivElement | null>(null);
  const atEnd = useRef(true);
  // The first frame that shows rows draws only those on the screen; the ones beyond its edges
  // follow once it has painted, long before a scroll can bring them in. (Held back by a deferred
  // value, they came at once: the lists draw their replies in deferred renders already.)
  const overscan = useAfterFirstPaint(count > 0) ? OVERSCAN_ROWS : 0;
  // Sizes are read once the browser has laid the page out, from the resize observer's reports:
  // read while mounting, the list and each new row forced that layout inside the commit. What a
  // report changes is drawn inside it, before the paint, so nothing is seen at its guessed place.
  // A list read from its end reads at once, as it opens at its last row before its first paint.
  const laidOut = useRef(fromEnd);
  const readsAtOnce = useRef(fromEnd);
  const inReport = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const measureRow = (
    element: Element,
    entry: ResizeObserverEntry | undefined,
    instance: Virtualizer<HTMLDivElement, Element>,
  ) => {
    if (entry !== undefined && !inReport.current) {
      inReport.current = true;
      queueMicrotask(() => {
        inReport.current = false;
      });
    }
    // A row mounted by a report's redraw is read at once: the page is being laid out anyway.
    if (entry !== undefined || readsAtOnce.current || inReport.current)
      return measureElement(element, entry, instance);
    const index = instance.indexFromElement(element);
    return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? estimateSize(index);
  };
  // The virtualiser's functions change with every scroll, so this list is left unmemoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => (laidOut.current ? own.current : null),
    estimateSize,
    getItemKey: rowKey,
    gap,
    paddingStart,
    paddingEnd,
    overscan,
    initialRect: firstGuessRect(),
    measureElement: measureRow,
    onChange: () => {
      if (inReport.current) flushSync(redraw);
    },
  });
  const watchRow = useCallback(
    (element: HTMLLIElement | null) => {
      if (element === null || readsAtOnce.current || inReport.current) {
        virtualizer.measureElement(element);
        return;
      }
      // Watched from here on, its size still unread: the observer's first report of it counts as
      // its first measurement, so a row mounting above the screen keeps what is on it in place.
      const key = virtualizer.options.getItemKey(virtualizer.indexFromElement(element));
      const known = virtualizer.itemSizeCache.has(key);
      virtualizer.measureElement(element);
      if (!known) virtualizer.itemSizeCache.delete(key);
    },
    [virtualizer],
  );
  useOnFirstLayout(own, (reported) => {
    if (laidOut.current) return;
    // The list takes its element, and reads its size and offset, only now that they cost nothing.
    laidOut.current = true;
    virtualizer._willUpdate();
    if (reported) return;
    // Where nothing reports sizes, rows are read as they mount, and those drawn already now.
    readsAtOnce.current = true;
    virtualizer.elementsCache.forEach((row) => {
      virtualizer.measureElement(row);
    });
  });
  const rows = virtualizer.getVirtualItems();
  const endShown = count > 0 && rows.at(-1)?.index === count - 1;
  // Asked in a task of its own: the redraw that brings the end row in can run inside the frame
  // (a size report's), and the next page's request and its dispatch would lengthen that frame.
  useEffect(() => {
    if (!endShown || onEndShown === undefined) return undefined;
    const task = setTimeout(onEndShown, 0);
    return () => {
      clearTimeout(task);
    };
  }, [endShown, onEndShown, count]);
  const lastKey = count > 0 ? rowKey(count - 1) : null;
  useEffect(() => {
    if (fromEnd && atEnd.current && count > 0)
      virtualizer.scrollToIndex(count - 1, { align: 'end' });
  }, [fromEnd, lastKey, count, virtualizer]);
  return (
    <Box
      ref={(element: HTMLDivElement | null) => {
        own.current = element;
        if (scroller) scroller.current = element;
      }}
      tabIndex={focusable ? 0 : undefined}
      onScroll={(event) => {
        const box = event.currentTarget;
        atEnd.current = box.scrollHeight - box.scrollTop - box.clientHeight <= AT_END_PX;
      }}
      sx={{
        height: '100%',
        overflowY: 'auto',
        ...(fromEnd ? { display: 'flex', flexDirection: 'column' } : {}),
      }}
    >
      {fromEnd ? <Box sx={{ flex: 1 }} /> : null}
      <Box
        component="ul"
        aria-label={label}
        sx={{
          position: 'relative',
          flex: 'none',
          height: virtualizer.getTotalSize(),
          m: 0,
          p: 0,
          listStyle: 'none',
        }}
      >
        {rows.map((row) => (
          <Box
            component="li"
            key={row.key}
            data-index={row.index}
            ref={watchRow}
            sx={{
              position: 'absolute',
              top: 0,
              left: insetPx,
              right: insetPx,
              transform: `translateY(${String(row.start)}px)`,
            }}
          >
            <RowContent index={row.index} renderRow={renderRow} />
          </Box>
        ))}
      </Box>
    </Box>
  );
};
