// Shown when the back-end says the account is blocked: the only way out is to sign out.
import DoNotDisturbAltIcon from '@mui/icons-material/DoNotDisturbAlt';
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import { statusFlags } from '@/helpers/account_status_redirect';
import { useLangText } from '@/l10n/app_localizations';
import { usePopGuard } from '@/platform/navigator_view';
import { useAppDispatch } from '@/redux/app/hooks';
import { signOutMiddleware } from '@/redux/libs/sign_out/sign_out_middleware';

export const BlockScreen = () => {
  const lang = useLangText();
  const dispatch = useAppDispatch();
  useEffect(() => {
    statusFlags.isBlockScreenShown = true;
  }, []);
  // The member may not go back to the app behind this screen.
  usePopGuard(() => false);
  return (
    <Stack
      component="main"
      spacing={3}
      sx={{ minHeight: '100%', p: 3, alignItems: 'center', justifyContent: 'center' }}
    >
      <DoNotDisturbAltIcon aria-hidden sx={{ fontSize: 96, color: 'error.main' }} />
      <Typography component="h1" variant="h6" align="center">
        Your account has been banned.
      </Typography>
      <Button
        variant="contained"
        sx={{ minHeight: 48, px: 4 }}
        onClick={() => {
          void dispatch(signOutMiddleware());
        }}
      >
        {lang.logout}
      </Button>
    </Stack>
  );
};
