// The typed alert: a coloured title bar, a message and "Ok". Code outside any screen (thunks,
// guards) opens it through the global navigator.
import Box from '@mui/material/Box';
import { grey, red } from '@mui/material/colors';
import { MyTheme } from '@/const/my_theme';
import { AlertType } from '@/enums/alert_type';
import { useLangText } from '@/l10n/app_localizations';
import { appNavigator } from '@/platform/navigator';
import { useCloseRoute } from '@/platform/navigator_view';
import { ButtonPaddingZero } from './button_padding_zero';
import { PLAIN_FONT } from './touch_target';

/** The title bar's fill: green for success, the material red for failed, its grey otherwise. */
function alertTitleColor(type: AlertType): string {
  switch (type) {
    case AlertType.success:
      return MyTheme.green;
    case AlertType.failed:
      return red[500];
    default:
      return grey[500];
  }
}

type Props = {
  title: string;
  message: string;
  type: AlertType;
  /** The button's label; "Ok" when absent. */
  okLabel?: string;
};

const MakeAlertDialog = ({ title, message, type, okLabel }: Props) => {
  const close = useCloseRoute();
  const lang = useLangText();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        data-testid="alert-title-bar"
        sx={{
          height: 30,
          width: '50vw',
          px: '10px',
          py: '6px',
          boxSizing: 'border-box',
          bgcolor: alertTitleColor(type),
          display: 'flex',
          alignItems: 'center',
          overflow: 'hidden',
        }}
      >
        <Box
          component="h2"
          sx={{
            m: 0,
            color: MyTheme.white,
            fontFamily: PLAIN_FONT,
            fontSize: '14px',
            fontWeight: 400,
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </Box>
      </Box>
      <Box
        sx={{
          width: '50vw',
          px: '24px',
          pt: '20px',
          pb: '8px',
          boxSizing: 'content-box',
          overflowWrap: 'anywhere',
        }}
      >
        {message}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '8px' }}>
        <ButtonPaddingZero onPressed={() => close()}>{okLabel ?? lang.ok}</ButtonPaddingZero>
      </Box>
    </Box>
  );
};

export const MakeAlert = {
  /** Opens the alert; completes when it closes (callers need not wait). */
  show(title: string, message: string, type: AlertType, okLabel?: string): Promise<void> {
    const handle = appNavigator.push(
      <MakeAlertDialog title={title} message={message} type={type} okLabel={okLabel} />,
      {
        kind: 'dialog',
        name: title,
        dismissible: true,
      },
    );
    return handle.result.then(() => undefined);
  },
} as const;
