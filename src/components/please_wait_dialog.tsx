// The "Please Wait" dialog shown while a paid request runs. The code that opens it keeps its
// handle and closes exactly that dialog when the reply is in, never whatever route is on top.
import Box from '@mui/material/Box';
import { Styles } from '@/const/style';
import { useLangText } from '@/l10n/app_localizations';
import { appNavigator, type RouteHandle } from '@/platform/navigator';
import { CircularIndicator } from './common_widget';

const PleaseWait = () => {
  const lang = useLangText();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px', p: '24px', minWidth: 200 }}>
      <Box sx={{ width: 'auto' }}>
        <CircularIndicator />
      </Box>
      <Box component="h2" sx={{ ...Styles.bold_arsenic_16, m: 0 }}>
        {lang.please_wait}
      </Box>
    </Box>
  );
};

/** Opens the dialog; a tap beside it does not close it, as the request it waits for still runs. */
export function showPleaseWait(): RouteHandle {
  return appNavigator.push(<PleaseWait />, {
    kind: 'dialog',
    name: 'Please Wait',
    dismissible: false,
  });
}
