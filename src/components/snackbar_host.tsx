// Draws the root snackbar queue: the current message floats above every route for 2 seconds,
// clear of the shell's navigation bar. Only the message's own box takes taps: the strip it floats
// in lets them through to what is below. A plain fixed strip rather than the toolkit's snackbar:
// the queue times the messages itself, and the toolkit's snackbar would add its transition,
// click-away and surface code to the first screen's script for nothing. The box is drawn as the
// toolkit draws a snackbar's content.
import Box from '@mui/material/Box';
import { useEffect, useSyncExternalStore } from 'react';
import { BOTTOM_NAVIGATION_HEIGHT_PX } from '@/const/const';
import { snackbarQueue } from '@/helpers/snackbar_queue';

export const SnackbarHost = () => {
  useEffect(() => snackbarQueue.attachHost(), []);
  const snack = useSyncExternalStore(snackbarQueue.subscribe, snackbarQueue.current);

  useEffect(() => {
    if (snack?.endsAt == null) return undefined;
    const timer = setTimeout(
      () => {
        snackbarQueue.dismiss(snack.id);
      },
      Math.max(0, snack.endsAt - Date.now()),
    );
    return () => {
      clearTimeout(timer);
    };
  }, [snack]);

  if (!snack) return null;
  return (
    <Box
      key={snack.id}
      sx={{
        position: 'fixed',
        left: 8,
        right: 8,
        display: 'flex',
        justifyContent: 'center',
        zIndex: 2000,
        pointerEvents: 'none',
        bottom: `calc(${String(BOTTOM_NAVIGATION_HEIGHT_PX + 8)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <Box
        role="status"
        // A message of several texts (a refusal's field errors) shows one a line.
        sx={{
          whiteSpace: 'pre-line',
          pointerEvents: 'auto',
          // As wide as its text: the box covers no more of the screen than it must.
          flexGrow: 0,
          display: 'flex',
          alignItems: 'center',
          p: '14px 16px',
          borderRadius: '4px',
          boxShadow: 6,
          typography: 'body2',
          bgcolor: snack.colour ?? 'rgb(50, 50, 50)',
          color: '#fff',
        }}
      >
        {snack.message}
      </Box>
    </Box>
  );
};
