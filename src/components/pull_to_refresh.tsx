// A scrolling area that a downward pull at its top refreshes. Letting go past the trigger asks for
// the refresh; the indicator then stays until the refresh's promise settles, when it hands one
// back, and for at least `holdMs` (the deck's second); with neither it ends at once (explore,
// whose sections fill in as their replies arrive).
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { MyTheme } from '@/const/my_theme';
import { ScrollAreaContext } from './drawn_when_near';

/** How far (CSS px) a pull must go before letting go refreshes. */
export const PULL_TRIGGER_PX = 70;
const PULL_MAX_PX = 110;
/** Where the indicator rests while a refresh is shown. */
const RESTING_TOP_PX = 12;
/** The indicator trails the finger by about its own size. */
const TRAIL_PX = 36;

type Props = {
  /** Hand back the refresh's promise to keep the indicator until its reply is in. */
  onRefresh: () => unknown;
  /** How long the indicator stays after a pull; 0 ends it at once. */
  holdMs?: number;
  /** A further test for where a pull may start (the deck: on its first card). */
  canStart?: () => boolean;
  /** Names the area as a region for assistive technology. */
  label?: string;
  children: ReactNode;
};

export const PullToRefresh = ({ onRefresh, holdMs = 0, canStart, label, children }: Props) => {
  const area = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  // Read on release: the last move may not have been rendered yet.
  const distance = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const move = (px: number) => {
    distance.current = px;
    setPull(px);
  };

  const release = () => {
    const pulled = start.current !== null && distance.current >= PULL_TRIGGER_PX;
    start.current = null;
    move(0);
    if (!pulled || refreshing) return;
    const result = onRefresh();
    const reply = result instanceof Promise ? result : null;
    if (holdMs <= 0 && !reply) return;
    setRefreshing(true);
    // The indicator ends once both the hold time and the reply are over.
    let pending = (holdMs > 0 ? 1 : 0) + (reply ? 1 : 0);
    const done = () => {
      pending -= 1;
      if (pending === 0 && mounted.current) setRefreshing(false);
    };
    if (holdMs > 0) timer.current = setTimeout(done, holdMs);
    if (reply) reply.then(done, done);
  };

  return (
    <Box
      ref={area}
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      onTouchStart={(event) => {
        const touch = event.touches[0];
        const atTop = (area.current?.scrollTop ?? 0) <= 0 && (canStart?.() ?? true);
        start.current = touch && atTop ? touch.clientY : null;
      }}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (start.current === null || !touch) return;
        move(Math.min(PULL_MAX_PX, Math.max(0, touch.clientY - start.current)));
      }}
      onTouchEnd={release}
      onTouchCancel={() => {
        start.current = null;
        move(0);
      }}
      sx={{
        position: 'relative',
        flex: 1,
        minHeight: 0,
        height: '100%',
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
      }}
    >
      {(pull > 0 || refreshing) && (
        <Box
          sx={{
            position: 'absolute',
            top: refreshing ? RESTING_TOP_PX : Math.max(0, pull - TRAIL_PX),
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
              aria-label={refreshing ? 'Refreshing' : 'Pull to refresh'}
              size={24}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={Math.min(100, (pull / PULL_TRIGGER_PX) * 100)}
            />
          </Box>
        </Box>
      )}
      <ScrollAreaContext value={area}>{children}</ScrollAreaContext>
    </Box>
  );
};
