// Draws the root snackbar queue: the current message floats above every route for 2 seconds,
// clear of the shell's navigation bar. Only the message's own box takes taps: the strip it floats
// in lets them through to what is below.
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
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
    <Snackbar
      key={snack.id}
      open
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{
        zIndex: 2000,
        pointerEvents: 'none',
        bottom: {
          xs: `calc(${String(BOTTOM_NAVIGATION_HEIGHT_PX + 8)}px + env(safe-area-inset-bottom, 0px))`,
        },
      }}
    >
      <SnackbarContent
        role="status"
        message={snack.message}
        // A message of several texts (a refusal's field errors) shows one a line.
        sx={{
          whiteSpace: 'pre-line',
          pointerEvents: 'auto',
          // As wide as its text: the box covers no more of the screen than it must.
          flexGrow: 0,
          ...(snack.colour ? { bgcolor: snack.colour, color: '#fff' } : {}),
        }}
      />
    </Snackbar>
  );
};
