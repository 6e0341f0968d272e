// Drawn in place of a screen that could not be shown: its code did not arrive (no connection, or
// a new version replaced the files) or it failed while drawing. Offline it is the offline page;
// either way "Try again" loads and draws the screen afresh.
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/app_localizations';
import { connectivity } from '@/platform/connectivity';
import { GradientNotice, OfflineLines } from './offline';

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

  return (
    <GradientNotice>
      {offline ? (
        <OfflineLines />
      ) : (
        <Typography component="h1" sx={Styles.bold_white_16}>
          {lang.something_went_wrong}
        </Typography>
      )}
      <Button
        variant="contained"
        onClick={retry}
        sx={{ minHeight: 48, px: 4, bgcolor: '#FFFFFF', color: 'primary.main' }}
      >
        {lang.try_again}
      </Button>
    </GradientNotice>
  );
};

/** The fallback a screen boundary draws. */
export const screenFailed = (retry: () => void) => <ScreenFailed retry={retry} />;
