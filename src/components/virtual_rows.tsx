// A scrolling list whose rows are drawn only while near the screen (the rest are space): long
// lists never hold thousands of nodes. It owns its scrolling element, so the virtualiser finds it
// on the first layout; `scroller` hands the element to the caller (a pull-to-refresh reads it).
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useDeferredValue, useEffect, useRef, type ReactNode, type RefObject } from 'react';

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
  // The first frame draws only the rows on the screen; those beyond its edges follow in a render
  // that gives way to input, long before a scroll can bring them in.
  const overscan = useDeferredValue(OVERSCAN_ROWS, 0);
  // The virtualiser's functions change with every scroll, so this list is left unmemoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => own.current,
    estimateSize,
    getItemKey: rowKey,
    gap,
    paddingStart,
    paddingEnd,
    overscan,
    initialRect: firstGuessRect(),
  });
  const rows = virtualizer.getVirtualItems();
  const endShown = count > 0 && rows.at(-1)?.index === count - 1;
  useEffect(() => {
    if (endShown) onEndShown?.();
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
            ref={virtualizer.measureElement}
            sx={{
              position: 'absolute',
              top: 0,
              left: insetPx,
              right: insetPx,
              transform: `translateY(${String(row.start)}px)`,
            }}
          >
            {renderRow(row.index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
};
