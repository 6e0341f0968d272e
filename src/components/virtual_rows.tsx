// A scrolling list whose rows are drawn only while near the screen (the rest are space): long
// lists never hold thousands of nodes. It owns its scrolling element, so the virtualiser finds it
// on the first layout; `scroller` hands the element to the caller (a pull-to-refresh reads it).
import Box from '@mui/material/Box';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, type ReactNode, type RefObject } from 'react';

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
  /** Called whenever the last row is drawn (and again when this callback changes). */
  onEndShown?: () => void;
};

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
}: Props) => {
  const own = useRef<HTMLDivElement | null>(null);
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
    overscan: 4,
  });
  const rows = virtualizer.getVirtualItems();
  const endShown = count > 0 && rows.at(-1)?.index === count - 1;
  useEffect(() => {
    if (endShown) onEndShown?.();
  }, [endShown, onEndShown]);
  return (
    <Box
      ref={(element: HTMLDivElement | null) => {
        own.current = element;
        if (scroller) scroller.current = element;
      }}
      sx={{ height: '100%', overflowY: 'auto' }}
    >
      <Box
        component="ul"
        aria-label={label}
        sx={{
          position: 'relative',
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
              left: 16,
              right: 16,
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
