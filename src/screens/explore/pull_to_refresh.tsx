// A vertically scrolling area that a downward pull at its top refreshes. The indicator ends as
// soon as the refresh has been asked for: the sections fill in as their replies arrive.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useRef, useState, type ReactNode } from 'react';

/** How far (CSS px) a pull must go before letting go refreshes. */
export const PULL_TRIGGER_PX = 70;
const PULL_MAX_PX = 110;

type Props = { onRefresh: () => void; children: ReactNode; label: string };

export const PullToRefresh = ({ onRefresh, children, label }: Props) => {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  return (
    <Box
      ref={scroller}
      aria-label={label}
      role="region"
      onTouchStart={(event) => {
        const touch = event.touches[0];
        start.current = touch && (scroller.current?.scrollTop ?? 0) <= 0 ? touch.clientY : null;
      }}
      onTouchMove={(event) => {
        const touch = event.touches[0];
        if (start.current === null || !touch) return;
        setPull(Math.min(PULL_MAX_PX, Math.max(0, touch.clientY - start.current)));
      }}
      onTouchEnd={() => {
        if (pull >= PULL_TRIGGER_PX) onRefresh();
        start.current = null;
        setPull(0);
      }}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box
        aria-hidden
        sx={{
          height: pull,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {pull > 0 && (
          <CircularProgress
            size={24}
            variant="determinate"
            value={Math.min(100, (pull / PULL_TRIGGER_PX) * 100)}
          />
        )}
      </Box>
      {children}
    </Box>
  );
};
