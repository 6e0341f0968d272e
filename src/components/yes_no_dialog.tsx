// The package-upgrade question the paid screens' guards ask. The confirming button closes the
// dialog before it acts, so its action may push a page straight away and land above the page
// the dialog was opened from, not under a dialog that then closes.
import Box from '@mui/material/Box';
import { MyTheme } from '@/const/my_theme';
import { appNavigator } from '@/platform/navigator';
import { useCloseRoute } from '@/platform/navigator_view';
import { ButtonPaddingZero } from './button_padding_zero';
import { PLAIN_FONT } from './touch_target';
import { LangText } from '@/l10n/start_path_texts';

export const UPGRADE_TITLE = LangText.please_update_your_package_title;
export const UPGRADE_MESSAGE = LangText.your_are_using_free_package_please_upgrade_your_package;
const NO_TEXT = LangText.no_caps;
const DEFAULT_YES_TEXT = LangText.ok_caps;

const buttonText = { color: MyTheme.white, fontFamily: PLAIN_FONT, fontSize: '14px' } as const;

type Props = {
  onYes: () => void;
  /** "OK" when absent. */
  yesText?: string;
};

const YesNoDialogContent = ({ onYes, yesText }: Props) => {
  const close = useCloseRoute();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box
        component="h2"
        sx={{
          m: 0,
          px: '24px',
          pt: '24px',
          color: MyTheme.app_accent_color,
          fontFamily: PLAIN_FONT,
          fontSize: '16px',
          fontWeight: 400,
        }}
      >
        {UPGRADE_TITLE}
      </Box>
      <Box sx={{ px: '24px', pt: '16px', pb: '8px' }}>{UPGRADE_MESSAGE}</Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '8px', p: '8px' }}>
        <ButtonPaddingZero backgroundColor={MyTheme.gull_grey} onPressed={() => close()}>
          <Box component="span" sx={buttonText}>
            {NO_TEXT}
          </Box>
        </ButtonPaddingZero>
        <ButtonPaddingZero
          backgroundColor={MyTheme.app_accent_color}
          onPressed={() => {
            close();
            onYes();
          }}
        >
          <Box component="span" sx={{ ...buttonText, p: '8px' }}>
            {yesText ?? DEFAULT_YES_TEXT}
          </Box>
        </ButtonPaddingZero>
      </Box>
    </Box>
  );
};

export const YesNoDialog = {
  /** Opens the upgrade question; completes when it closes. */
  show(onYes: () => void, yesText?: string): Promise<void> {
    const handle = appNavigator.push(<YesNoDialogContent onYes={onYes} yesText={yesText} />, {
      kind: 'dialog',
      name: UPGRADE_TITLE,
      dismissible: true,
    });
    return handle.result.then(() => undefined);
  },
} as const;
