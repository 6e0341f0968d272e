// Covers the app while there is no network connection. It has no button: the back action closes
// it, and the shell then tests the connection again.
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { startAssets } from '@/assets/start_assets';
import { Styles } from '@/const/style';

/** The offline page's look: the app's gradient, the white logo and name, then the page's lines. */
export const GradientNotice = ({ children }: { children: ReactNode }) => (
  <Box
    component="main"
    sx={{
      minHeight: '100%',
      background: Styles.buildLinearGradient('topCenter', 'bottomCenter'),
      display: 'flex',
      overflowY: 'auto',
    }}
  >
    <Stack spacing={3} sx={{ alignItems: 'center', m: 'auto', p: 3, textAlign: 'center' }}>
      <Stack spacing={1} sx={{ alignItems: 'center' }}>
        <Box component="img" src={startAssets.logo.logo_white} alt="" sx={{ width: 72, height: 72 }} />
        <Typography component="span" sx={Styles.medium_white_22}>
          Velmora
        </Typography>
      </Stack>
      {children}
    </Stack>
  </Box>
);

/** The offline page's own lines, below its cloud. */
export const OfflineLines = () => (
  <>
    <Box
      component="img"
      src={startAssets.icon.offline_cloud}
      alt=""
      sx={{ width: 160, maxWidth: '60%' }}
    />
    <Stack sx={{ alignItems: 'center' }}>
      <Typography component="p" sx={Styles.regular_white_14}>
        Your app is now
      </Typography>
      <Typography component="h1" sx={Styles.bold_white_30}>
        Offline
      </Typography>
    </Stack>
    <Stack spacing={0.5} sx={{ alignItems: 'center' }}>
      <Typography component="p" sx={Styles.bold_white_16}>
        You are currently offline
      </Typography>
      <Typography component="p" sx={Styles.regular_white_14}>
        Please turn on your internet connection
      </Typography>
    </Stack>
  </>
);

export const Offline = () => (
  <GradientNotice>
    <OfflineLines />
  </GradientNotice>
);
