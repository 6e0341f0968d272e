// A downward pull on the deck's first card refreshes it; the indicator stays a fixed time.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MyTheme } from '@/const/my_theme';

/** How far (CSS px) a pull must go before letting go refreshes. */
export const PULL_TRIGGER_PX = 70;
/**
 * The pull is capped here, so the indicator stops following the finger: with its 36px offset it
 * goes no lower than 110 - 36 = 74px.
 */
const PULL_MAX_PX = 110;

type Props = {
  onRefresh: () => void;
  /** Whether a pull may start: the deck is on its first card. */
  atTop: () => boolean;
  /** How long the indicator stays after a pull. */
  holdMs: number;
  children: ReactNode;
};

export const PullToRefresh = ({ onRefresh, atTop, holdMs, children }: Props) => {
  // Y position where the current touch began, or null while no pull is in progress; a ref, because
  // changing it needs no redraw.
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Leaving the screen while the indicator is held must cancel the timer, which would otherwise
  // set state on an unmounted component.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return (
    <Box
      onTouchStart={(event) => {
        const touch = event.touches[0];
        // atTop is asked once, as the finger lands: a touch that begins on a later card stays null
        // and cannot turn into a pull halfway through.
        start.current = touch && atTop() ? touch.clientY : null;
      }}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (start.current === null || !touch) return;
        // Moving above the starting point counts as 0. A touch that began at 200 gives 60 at 260,
        // which is short of the trigger, and the capped 110 at 350.
        setPull(Math.min(PULL_MAX_PX, Math.max(0, touch.clientY - start.current)));
      }}
      onTouchEnd={() => {
        // While the indicator is still held, another long pull does not call onRefresh again.
        if (pull >= PULL_TRIGGER_PX && !refreshing) {
          onRefresh();
          setRefreshing(true);
          // onRefresh returns nothing to wait for, so the indicator goes after holdMs whether or
          // not the new data has arrived.
          timer.current = setTimeout(() => {
            setRefreshing(false);
          }, holdMs);
        }
        // Runs for short pulls too, so one that missed the trigger takes its indicator away.
        start.current = null;
        setPull(0);
      }}
      sx={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {(pull > 0 || refreshing) && (
        <Box
          sx={{
            position: 'absolute',
            top: refreshing ? 12 : Math.max(0, pull - 36),
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            zIndex: 2,
            pointerEvents: 'none',
          }}
        >
          <Box
            sx={{
              bgcolor: MyTheme.white,
              borderRadius: '50%',
              p: '6px',
              boxShadow: 2,
              display: 'flex',
            }}
          >
            <CircularProgress
              aria-label={refreshing ? 'Refreshing' : undefined}
              size={24}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / PULL_TRIGGER_PX) * 100)}
            />
          </Box>
        </Box>
      )}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        {children}
      </Box>
    </Box>
  );
};
