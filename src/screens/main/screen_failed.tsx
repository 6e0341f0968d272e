// Drawn in place of a screen that could not be shown: its code did not arrive (no connection, or
// a new version replaced the files) or it failed while drawing. Offline it is the offline page;
// either way "Try again" loads and draws the screen afresh, and so does the connection's return.
//
// It is part of the first screen's script (it must draw when no other code can arrive), so its
// button is a plain one styled as the toolkit's: the toolkit's button would bring its ripple
// machinery into that script, for a view most members never see.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/start_texts';
import { connectivity } from '@/platform/connectivity';
import { GradientNotice, OfflineLines } from './offline';

/** The toolkit's contained button, in white. */
const retryButtonSx = {
  typography: 'button',
  minHeight: 48,
  px: 4,
  border: 'none',
  borderRadius: 1,
  bgcolor: '#FFFFFF',
  color: 'primary.main',
  boxShadow: 2,
  cursor: 'pointer',
  '&:active': { boxShadow: 8 },
  '&:focus-visible': { outline: '2px solid', outlineColor: 'primary.main', outlineOffset: 2 },
} as const;

type Props = { retry: () => void };

export const ScreenFailed = ({ retry }: Props) => {
  const lang = useLangText();
  const [offline, setOffline] = useState(false);

  useEffect(() => {
    let live = true;
    void connectivity.currentKind().then((kind) => {
      if (live) setOffline(kind === 'none');
    });
    return () => {
      live = false;
    };
  }, []);

  // What could not arrive without a connection is fetched as soon as there is one again.
  useEffect(() => connectivity.onReturn(retry), [retry]);

  return (
    <GradientNotice>
      {offline ? (
        <OfflineLines />
      ) : (
        <Typography component="h1" sx={Styles.bold_white_16}>
          {lang.something_went_wrong}
        </Typography>
      )}
      <Box component="button" type="button" onClick={retry} sx={retryButtonSx}>
        {lang.try_again}
      </Box>
    </GradientNotice>
  );
};

/** The fallback a screen boundary draws. */
export const screenFailed = (retry: () => void) => <ScreenFailed retry={retry} />;
